/*
 * Checks the row arithmetic with plain numbers, no DOM: where a run starts, that it covers the
 * view, and how its slots react to short lists and a changing view height.
 */
import { describe, expect, it } from 'vitest';
import { leadCardRowHeight, rowRun, rowSlotCount } from './row-window';

const viewport = 680;
/**
 * 680 / 100 rounds up to 7, plus 1 for a cut row and 2 for overscan: 10 slots.
 */
const slots = rowSlotCount(viewport);
const at = (rows: number) => rows * leadCardRowHeight;

describe('rowRun', () => {
  // At offset 5,040 the first row in view is 50, so the run starts at 49. At the bottom, 999,320
  // gives 9,992, which is held to 10,000 - 10 = 9,990.
  it.each([
    ['at the top', 0, 10_000, 0],
    ['part-way into a row', at(50) + 40, 10_000, 49],
    ['on a row edge', at(50), 10_000, 49],
    ['pulled past the top', -120, 10_000, 0],
    ['at the bottom', at(10_000) - viewport, 10_000, 10_000 - slots],
    ['bounced past the bottom', at(10_000), 10_000, 10_000 - slots],
  ])('draws one run of every slot %s', (_case, offset, count, first) => {
    expect(rowRun(offset, viewport, count)).toEqual({ first, length: slots, slots });
  });

  it('covers the whole view wherever the list stands', () => {
    // A step of 37 shares no factor with the row height of 100, so the offsets fall at many
    // different points within a row.
    for (let offset = 0; offset <= at(200) - viewport; offset += 37) {
      const { first, length } = rowRun(offset, viewport, 200);
      expect(at(first)).toBeLessThanOrEqual(offset);
      expect(at(first + length)).toBeGreaterThanOrEqual(offset + viewport);
    }
  });

  it('draws every lead of a list shorter than the slots, and none of an empty one', () => {
    expect(rowRun(0, viewport, 3)).toEqual({ first: 0, length: 3, slots });
    expect(rowRun(0, viewport, 0)).toMatchObject({ first: 0, length: 0 });
  });

  // A 480 view needs only 8 slots but keeps the 10 passed in; a 980 view needs 13 and gets them.
  it('keeps its slots when the view grows shorter, and takes more when it grows taller', () => {
    expect(rowRun(at(50), viewport - 200, 10_000, slots)).toEqual({
      first: 49,
      length: slots,
      slots,
    });
    expect(rowRun(0, viewport + 300, 10_000, slots).slots).toBe(rowSlotCount(viewport + 300));
  });
});
