/*
 * Runs each listed formatter on one of two local moments and compares the whole text, so padding,
 * separators and the 12-hour clock are all pinned.
 */
import { describe, expect, it } from 'vitest';
import {
  formatEventTime,
  formatListDate,
  formatLongDate,
  formatLongDateTime,
  formatMonthYear,
  formatSelectionDate,
  formatServiceDate,
} from './date-formats';

describe('date formats', () => {
  // Date months count from 0, so 11 is December. The morning's hour 0 must show as 12, and its
  // single-digit day tells padded formats from unpadded ones.
  const afternoon = new Date(2026, 11, 21, 16, 5, 9);
  const morning = new Date(2026, 0, 2, 0, 7, 3);

  it.each([
    [formatServiceDate, afternoon, '2026-12-21'],
    [formatListDate, afternoon, '12-21-2026'],
    [formatLongDate, afternoon, 'December 21, 2026'],
    [formatLongDateTime, afternoon, 'December 21, 2026 4:05 PM'],
    [formatLongDateTime, morning, 'January 2, 2026 12:07 AM'],
    [formatEventTime, afternoon, '2026-12-21 04:05:09'],
    [formatEventTime, morning, '2026-01-02 12:07:03'],
    [formatMonthYear, morning, 'Jan 2026'],
    [formatSelectionDate, morning, 'Jan 02,2026'],
  ])('%o of %o is %j', (formatter, date, expected) => {
    expect(formatter(date)).toBe(expected);
  });
});
