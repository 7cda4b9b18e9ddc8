import { describe, expect, it } from 'vitest';
import { leadCardRowHeight, rowSlotCount, rowWindow } from './row-window';

const viewport = 680;
const slots = rowSlotCount(viewport);
const at = (rows: number) => rows * leadCardRowHeight;

describe('rowWindow', () => {
  it.each([
    ['at the top', 0, 10_000, 0],
    ['part-way into a row', at(50) + 40, 10_000, 49],
    ['on a row edge', at(50), 10_000, 49],
    ['pulled past the top', -120, 10_000, 0],
    ['at the bottom', at(10_000) - viewport, 10_000, 10_000 - slots],
    ['bounced past the bottom', at(10_000), 10_000, 10_000 - slots],
  ])('draws one run of every slot %s', (_case, offset, count, first) => {
    expect(rowWindow(offset, viewport, count)).toEqual(
      Array.from({ length: slots }, (_, index) => first + index),
    );
  });

  it('covers the whole view wherever the list stands', () => {
    for (let offset = 0; offset <= at(200) - viewport; offset += 37) {
      const rows = rowWindow(offset, viewport, 200);
      expect(at(rows[0] ?? Infinity)).toBeLessThanOrEqual(offset);
      expect(at((rows.at(-1) ?? -Infinity) + 1)).toBeGreaterThanOrEqual(offset + viewport);
    }
  });

  it('draws every lead of a list shorter than the slots, and none of an empty one', () => {
    expect(rowWindow(0, viewport, 3)).toEqual([0, 1, 2]);
    expect(rowWindow(0, viewport, 0)).toEqual([]);
  });
});
