/*
 * Checks the date adapter that importing the chart setup installs in Chart.js, and the grouping of
 * digits in count labels. Dates are compared as local-time milliseconds, which makes the fixed
 * time zone part of the expected results.
 */
import { _adapters } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { countLabel } from './chart-setup';

// The journeys' zone, whose clocks go forward on 8 March 2026.
process.env.TZ = 'America/Chicago';

describe('the time axis adapter over date-fns 4', () => {
  const adapter = new _adapters._date();
  const eighth = new Date(2026, 2, 8, 15, 30).getTime();

  it('formats the day ticks and parses dates in local time', () => {
    expect(adapter.format(eighth, 'dd')).toBe('08');
    expect(adapter.parse('2026-03-08', 'yyyy-MM-dd')).toBe(new Date(2026, 2, 8).getTime());
  });

  it('finds the local midnight of a day and steps by whole days across the clock change', () => {
    // The chart reads the adapter's dates as numbers.
    const midnight = Number(adapter.startOf(eighth, 'day'));
    expect(midnight).toBe(new Date(2026, 2, 8).getTime());
    expect(Number(adapter.add(midnight, 1, 'day'))).toBe(new Date(2026, 2, 9).getTime());
    // Clocks skip an hour that day, so adding 24 hours would land at 01:00 on the 9th.
    expect(Number(adapter.add(midnight, 1, 'day')) - midnight).toBe(23 * 3_600_000);
    // The span is 551 hours, one short of 23 full days, yet must count as 23.
    expect(adapter.diff(new Date(2026, 2, 31).getTime(), midnight, 'day')).toBe(23);
  });
});

describe('countLabel', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1250000, '1,250,000'],
    [-4500, '-4,500'],
  ])('writes %d as %s, as en-US does', (value, label) => {
    expect(countLabel(value)).toBe(label);
    // Holds the table itself to the engine's own en-US output.
    expect(label).toBe(value.toLocaleString('en-US'));
  });
});
