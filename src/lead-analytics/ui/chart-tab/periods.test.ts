/*
 * Checks the query text made for each period and the way a query's dates are written into a lead
 * filter. The first group fixes "today" and compares whole texts, including month ends and the
 * switch from daily to monthly figures. The second makes sure that one record is changed in place,
 * with the other tab's dates left alone.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { V2LeadFilters } from '../../../leads/public';
import { analyticsLeadFilters, dateParam } from './periods';

/**
 * The cast holds because the texts passed in are valid dates.
 */
const day = (text: string) => CalendarDate.tryParse(text) as CalendarDate;
const range = (from: string, to: string) => ({ fromDate: day(from), toDate: day(to) });
const marchRange = range('2021-03-01', '2021-03-31');

describe('dateParam', () => {
  // The custom range goes into each case, but only "Custom" reads it. For "LastMonth" on 31
  // January, going to 1 January before stepping back gives 1 December, whatever the length of the
  // months. An unknown label gives the empty text.
  it.each([
    ['ThisMonth', '2021-03-17', 'frequency=day&minDate=2021-03-01&maxDate=2021-03-17'],
    ['ThisMonth', '2021-03-01', 'frequency=day&minDate=2021-03-01&maxDate=2021-03-01'],
    ['LastMonth', '2021-03-17', 'frequency=day&minDate=2021-02-01&maxDate=2021-02-28'],
    ['LastMonth', '2021-01-31', 'frequency=day&minDate=2020-12-01&maxDate=2020-12-31'],
    ['Custom', '2021-12-26', 'frequency=day&minDate=2021-03-01&maxDate=2021-03-31'],
    ['Yesterday', '2021-03-17', ''],
  ])('%s on %s', (label, today, expected) => {
    expect(dateParam(label, day(today), marchRange)).toBe(expected);
  });

  // The limit is measured from first to last date: 1 July to 31 August is 61, still by day, and so
  // is December to January. June to August is 91 and January to March 89, both by month.
  it.each([
    ['July to August, 61 days', '2021-07-01', '2021-08-31', 'day'],
    ['December to January', '2020-12-01', '2021-01-31', 'day'],
    ['June to August', '2021-06-01', '2021-08-31', 'month'],
    ['January to March', '2021-01-01', '2021-03-31', 'month'],
  ])('Custom %s is asked by %s', (_case, from, to, frequency) => {
    expect(dateParam('Custom', day('2021-12-26'), range(from, to))).toBe(
      `frequency=${frequency}&minDate=${from}&maxDate=${to}`,
    );
  });
});

describe('analyticsLeadFilters', () => {
  it('writes the period into the dates of the tab and keeps the rest of the record', () => {
    const filters = new V2LeadFilters();
    filters.isEngaged = true;
    filters.engagedMinDate = '2020-01-01';
    const query = 'frequency=month&minDate=2021-01-01&maxDate=2021-03-31';
    // `toBe` compares identity: the record itself comes back, not a copy.
    expect(analyticsLeadFilters(query, filters, 'created')).toBe(filters);
    // The old engaged date survives because this call writes the created dates.
    expect(filters.toJson()).toEqual({
      createdMinDate: '2021-01-01',
      createdMaxDate: '2021-03-31',
      engagedMinDate: '2020-01-01',
      isEngaged: true,
    });
    analyticsLeadFilters(query, filters, 'engaged');
    expect(filters).toMatchObject({ engagedMinDate: '2021-01-01', engagedMaxDate: '2021-03-31' });
  });
});
