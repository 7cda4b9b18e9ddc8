/*
 * Checks CalendarDate by parsing stamps, doing day and month arithmetic on them and comparing the
 * resulting stamps. The remaining tests cover month bounds, comparisons, refusals and the
 * conversion to and from local Date moments, where the zone matters.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate, daysInMonth, isSameLocalDay } from './calendar-date';

// A zone with clock changes, so that day arithmetic across them is exercised.
process.env.TZ = 'America/New_York';

/**
 * Throws on a bad stamp, so a mistyped fixture shows up as such and not as a failed expectation.
 */
const day = (text: string) => {
  const date = CalendarDate.tryParse(text);
  if (!date) throw new Error(`bad fixture ${text}`);
  return date;
};

describe('CalendarDate', () => {
  // 1900 divides by 100 but not by 400, so it has no February 29th; 2000 divides by 400 and has
  // one.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2000-02-29', true],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-1-01', false],
    ['2024-01-01T00:00:00', false],
    [' 2024-01-01', false],
  ])('reads %j: %s', (text, valid) => {
    expect(CalendarDate.tryParse(text)?.toString()).toBe(valid ? text : undefined);
  });

  // In New York the clocks change on 2024-03-10 and 2024-11-03, so the last two rows each cross a
  // change, where a local day lasts 23 or 25 hours.
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-09', 2, '2024-03-11'],
    ['2024-10-26', 30, '2024-11-25'],
  ])('%s plus %i days is %s', (start, days, expected) => {
    expect(day(start).addDays(days).toString()).toBe(expected);
  });

  // For 2024-03-15 less 3 months the month index is 2024 * 12 + 2 - 3 = 24287, which gives year
  // 2023 and month 12.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-15', -3, '2023-12-15'],
    ['2024-11-30', 14, '2026-01-30'],
    ['2024-05-31', -1, '2024-04-30'],
  ])('%s plus %i months is %s', (start, months, expected) => {
    expect(day(start).addMonths(months).toString()).toBe(expected);
  });

  it('gives the month bounds', () => {
    expect(day('2024-02-14').startOfMonth().toString()).toBe('2024-02-01');
    expect(day('2024-02-14').endOfMonth().toString()).toBe('2024-02-29');
    expect(day('2023-12-05').endOfMonth().toString()).toBe('2023-12-31');
    expect(daysInMonth(2023, 2)).toBe(28);
  });

  it('counts and compares days', () => {
    expect(day('2024-01-01').daysUntil(day('2024-12-31'))).toBe(365);
    expect(day('2024-03-31').daysUntil(day('2024-03-01'))).toBe(-30);
    expect(day('2024-03-01').isBefore(day('2024-03-02'))).toBe(true);
    expect(day('2024-03-02').isAfter(day('2024-03-02'))).toBe(false);
    expect(day('2024-03-02').equals(CalendarDate.of(2024, 3, 2))).toBe(true);
  });

  it('refuses a day that does not exist', () => {
    expect(() => CalendarDate.of(2023, 2, 29)).toThrow(RangeError);
    // 1.5 lies within January's range, so only the integer check refuses it.
    expect(() => CalendarDate.of(2023, 1, 1.5)).toThrow(RangeError);
  });

  it('converts to and from local moments', () => {
    const date = day('2024-07-04');
    expect(date.toDate()).toEqual(new Date(2024, 6, 4));
    expect(CalendarDate.fromDate(new Date(2024, 6, 4, 23, 59, 59)).equals(date)).toBe(true);
    expect(CalendarDate.today(new Date(2024, 6, 4, 0, 0, 1)).equals(date)).toBe(true);
    expect(isSameLocalDay(new Date(2024, 6, 4, 0, 0), new Date(2024, 6, 4, 23, 59))).toBe(true);
    expect(isSameLocalDay(new Date(2024, 6, 4, 23, 59), new Date(2024, 6, 5, 0, 0))).toBe(false);
    // The Date constructor would read year 99 as 1999; toDate sets the year separately to avoid
    // that.
    expect(CalendarDate.of(99, 1, 1).toDate().getFullYear()).toBe(99);
  });
});
