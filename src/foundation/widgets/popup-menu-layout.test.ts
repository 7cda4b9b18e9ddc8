/*
 * Checks where calculateOffset puts the menu, mostly on a screen 390 wide with a top inset of 24.
 * The cases cover the choice of side, the clamping at both edges and an empty menu.
 */
import { describe, expect, it } from 'vitest';
import { calculateOffset, type MenuPosition, type Rect } from './popup-menu-layout';

const rect = (left: number, top: number, width = 40, height = 20): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('calculateOffset', () => {
  // Two rows are 130 high. An anchor top of 304 leaves 174, not more than 24 + 150, so the menu
  // opens below at 324 + 10 = 334; a top of 305 leaves 175, so it opens above at 165.
  it.each<[string, Rect, number, number, MenuPosition]>([
    [
      'low with room above: above, arrow down',
      rect(180, 600),
      2,
      150,
      { x: 164, y: 460, opensAbove: true },
    ],
    [
      'at the very top: below, arrow up',
      rect(180, 30),
      2,
      150,
      { x: 164, y: 60, opensAbove: false },
    ],
    ['just too little room: below', rect(180, 304), 2, 150, { x: 164, y: 334, opensAbove: false }],
    ['just enough room: above', rect(180, 305), 2, 150, { x: 164, y: 165, opensAbove: true }],
    ['the tab menu needs less room', rect(180, 200), 2, 10, { x: 164, y: 60, opensAbove: true }],
    [
      'centre 20 from the left: clamped to 10',
      rect(0, 600),
      1,
      150,
      { x: 10, y: 525, opensAbove: true },
    ],
    [
      'near the right edge: screen width - 82',
      rect(360, 600),
      1,
      150,
      { x: 308, y: 525, opensAbove: true },
    ],
    ['no items', rect(180, 600), 0, 150, { x: 200, y: 590, opensAbove: true }],
  ])('%s', (_, anchor, rows, roomAbove, expected) => {
    const position = calculateOffset({
      anchor,
      screenWidth: 390,
      topInset: 24,
      rowCount: rows,
      columnCount: rows === 0 ? 0 : 1,
      roomAbove,
    });
    expect(position).toEqual(expected);
  });

  it('leaves x where the right-edge shift would pass the left edge', () => {
    // The centre is 70, so x is 70 - 36 = 34 and the menu ends at 106, past 80. The shift would
    // give 80 - 72 - 10 = -2, so x is kept.
    const narrow = calculateOffset({
      anchor: rect(50, 600, 40),
      screenWidth: 80,
      topInset: 0,
      rowCount: 1,
      columnCount: 1,
      roomAbove: 150,
    });
    expect(narrow.x).toBe(34);
  });
});
