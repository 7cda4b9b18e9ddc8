/*
 * Follows one range through three calls with a fixed now, checking both the query text and the
 * window left behind.
 */
import { describe, expect, it } from 'vitest';
import { dateParam, DateRange, updateDateParam } from './date-range';

/**
 * Months count from 0, so 5 is June.
 */
const local = (day: number, hour = 0) => new Date(2024, 5, day, hour);

describe('the timeline’s date query', () => {
  it('asks for the six days up to now, then keeps moving a window back', () => {
    const range = new DateRange();
    expect(updateDateParam(range)).toBeUndefined();
    expect(dateParam(range, local(20, 10))).toBe('minDate=2024-06-14&maxDate=2024-06-20');
    expect([range.start, range.end]).toEqual([local(8, 10), local(14, 10)]);
    expect(updateDateParam(range)).toBe('minDate=2024-06-08&maxDate=2024-06-14');
    // The 10:00 is gone: the new end is midnight of the old start's day.
    expect([range.start, range.end]).toEqual([local(2), local(8)]);
  });
});
