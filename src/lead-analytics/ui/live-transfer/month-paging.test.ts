/*
 * Checks the two month rules behind paging: which direction and label a month change logs, and
 * where stepping stops. The cases cover a year boundary, a change within one month, and both ends
 * of the fetched range.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { openingRange } from './live-transfer-days';
import { monthChange, steppedMonth } from './month-paging';

const day = (text: string) => CalendarDate.tryParse(text) as CalendarDate;
const next = 'cv_Analytics_LiveTransfer_tapNextMonth';
const previous = 'cv_Analytics_LiveTransfer_tapPreviousMonth';

describe('month paging', () => {
  it.each([
    // The first step back from the opening month is a step back, whatever the fetched range.
    ['2026-03-15', '2026-02-01', { direction: previous, monthYear: '2_2026' }],
    ['2026-12-31', '2027-01-01', { direction: next, monthYear: '1_2027' }],
    ['2026-03-15', '2026-03-01', undefined],
  ])('from the month of %s to that of %s logs %j', (shown, to, expected) => {
    expect(monthChange(day(shown), day(to))).toEqual(expected);
  });

  it.each<[string, 1 | -1, string | undefined]>([
    ['2025-04-01', -1, '2025-03-01'],
    ['2025-03-01', -1, undefined],
    ['2027-02-01', 1, '2027-03-01'],
    ['2027-03-01', 1, undefined],
  ])('from %s a step of %i stays within the fetched months', (shown, step, expected) => {
    // 365 days either side of 15 March 2026, widened to whole months, gives 1 March 2025 to 31
    // March 2027, so March is the last month reachable at both ends.
    const range = openingRange(day('2026-03-15'));
    expect(steppedMonth(day(shown), step, range)?.toString()).toBe(expected);
  });
});
