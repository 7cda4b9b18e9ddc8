/*
 * Checks the arithmetic that picks which rows of a long list are drawn, using plain numbers and no
 * page. The cases share one view and row height, and vary the scroll offset, the row count and the
 * slots already held.
 */
import { describe, expect, it } from 'vitest';
import { rowRun, rowSlotCount } from './row-window';

const height = 680;
const rowHeight = 100;
/**
 * 680 / 100 rounds up to 7, plus one cut row and two of overscan: 10 slots.
 */
const slots = rowSlotCount(height, rowHeight);
const at = (rows: number) => rows * rowHeight;
const runAt = (offset: number, count: number, fewestSlots?: number, viewHeight = height) =>
  rowRun({ offset, height: viewHeight }, count, rowHeight, fewestSlots);

describe('rowRun', () => {
  // At the bottom, row 9993 is first in view; less overscan that is 9992, which the list's end
  // pulls back to 9990.
  it.each([
    ['at the top', 0, 10_000, 0],
    ['part-way into a row', at(50) + 40, 10_000, 49],
    ['on a row edge', at(50), 10_000, 49],
    ['pulled past the top', -120, 10_000, 0],
    ['with the list still below a heading in view', -300, 10_000, 0],
    ['at the bottom', at(10_000) - height, 10_000, 10_000 - slots],
    ['bounced past the bottom', at(10_000), 10_000, 10_000 - slots],
  ])('draws one run of every slot %s', (_case, offset, count, first) => {
    expect(runAt(offset, count)).toEqual({ first, length: slots, slots });
  });

  it.each([100, 81])('covers the whole view wherever the list stands, rows %i high', (row) => {
    // A step of 37 shares no factor with 100 or 81, so the offsets fall at varied points within a
    // row.
    for (let offset = 0; offset <= 200 * row - height; offset += 37) {
      const { first, length } = rowRun({ offset, height }, 200, row);
      expect(first * row).toBeLessThanOrEqual(offset);
      expect((first + length) * row).toBeGreaterThanOrEqual(offset + height);
    }
  });

  it('draws every row of a list shorter than the slots, and none of an empty one', () => {
    expect(runAt(0, 3)).toEqual({ first: 0, length: 3, slots });
    expect(runAt(0, 0)).toMatchObject({ first: 0, length: 0 });
  });

  it('keeps its slots when the view grows shorter, and takes more when it grows taller', () => {
    // 480 high needs only 8 slots, so the 10 passed in win; 980 needs 13, which exceeds them.
    expect(runAt(at(50), 10_000, slots, height - 200)).toEqual({ first: 49, length: slots, slots });
    expect(runAt(0, 10_000, slots, height + 300).slots).toBe(rowSlotCount(height + 300, rowHeight));
  });
});
