/*
 * Checks the selection box without a chart: first the texts built from the highlighted points,
 * then the left edge worked out from plain pixel numbers.
 */
import { describe, expect, it } from 'vitest';
import { selectionBoxLeft, selectionBoxLines, selectionOf } from './selection';

/**
 * Months count from zero in `Date`, so 2 is March.
 */
const day = new Date(2026, 2, 8);

describe('the selection box', () => {
  // The points come Engaged first while the expected texts start with Created, which proves that
  // the id list sets the order. A count of 0 stays "0"; the dash is for a line without a point.
  it.each([
    [
      'both lines shown',
      [
        { series: 'Engaged', dateval: day, leadssval: 2 },
        { series: 'Created', dateval: day, leadssval: 5 },
      ],
      ['Mar 08,2026', 'Created: 5', 'Engaged: 2'],
    ],
    [
      'a hidden line',
      [{ series: 'Engaged', dateval: day, leadssval: 0 }],
      ['Mar 08,2026', 'Created: –', 'Engaged: 0'],
    ],
    ['nothing selected', [], undefined],
  ])('labels each count by its own line with %s', (_case, points, lines) => {
    expect(selectionBoxLines(selectionOf(points), ['Created', 'Engaged'])).toEqual(lines);
  });
});

describe('the selection box placement', () => {
  // At 59 on a chart 120 wide, the left half gives 59 - 40 = 19, but a box of 110 leaves room for
  // 10 at most. With 59.4 and 110.6 the limit is 9.4, rounded down to 9.
  it.each([
    ['in the left half, 40 before the point', 150, 100, 360, 110],
    ['in the right half, left of the point', 300, 100, 360, 200],
    ['just right of the middle, left of the point', 181, 100, 360, 81],
    ['at the first day, moved in from the left edge', 10, 100, 360, 0],
    ['at the last day, left of the point and inside', 354, 100, 360, 254],
    ['on a narrow chart, moved in from the right edge', 59, 110, 120, 10],
    ['wider than the chart, from its left edge', 30, 100, 80, 0],
    ['in whole pixels, never past the right edge', 59.4, 110.6, 120, 9],
  ])('lies %s', (_case, pointLeft, boxWidth, chartWidth, left) => {
    expect(selectionBoxLeft(pointLeft, boxWidth, chartWidth)).toBe(left);
  });
});
