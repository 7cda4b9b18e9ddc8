/*
 * Checks how loaded figures become chart points and a title. Day queries must give a point per
 * calendar day even across a clock change, and month queries a point per entry in date order.
 * Empty figures give lines without points, while the title still comes from the query.
 */
import { describe, expect, it } from 'vitest';
import { engagedConfig, qualifiedConfig } from './chart-tab-config';
import { generateLineData, type LineSeries } from './line-data';
import { analyticsOf } from './analytics-test-helpers';

// The journeys' zone, whose clocks change on 8 March and 1 November 2026.
process.env.TZ = 'America/Chicago';

/**
 * Hours and minutes are included so that a point that slips off midnight shows up.
 */
const days = (series: LineSeries) =>
  series.points.map(({ dateval }) => [dateval.getDate(), dateval.getHours(), dateval.getMinutes()]);
const counts = (series: LineSeries) => series.points.map((point) => point.leadssval);

describe('generateLineData', () => {
  it('gives a point at each midnight through the end of the month, with the reply on its day', () => {
    // The last two dates lie after the query's maxDate of 20 March. 31 March still counts, because
    // the points run to the end of that month; 1 April falls outside, so its 9 must not appear.
    const analytics = analyticsOf({
      '2026-03-08': { engaged: { t: 2 }, created: { t: 5 } },
      '2026-03-31': { engaged: { t: 1 } },
      '2026-04-01': { engaged: { t: 9 } },
    });
    const { lineSeries, chartTitle } = generateLineData(
      analytics,
      'frequency=day&minDate=2026-03-01&maxDate=2026-03-20',
      engagedConfig.lines,
    );
    const [engaged, created] = lineSeries as [LineSeries, LineSeries];
    expect([engaged.id, created.id]).toEqual(['Engaged', 'Created']);
    // Clocks go forward on 8 March, a day of 23 hours. Stepping by 24 hours would put the points
    // from 9 March on at 1:00.
    expect(days(engaged)).toEqual(Array.from({ length: 31 }, (_, index) => [index + 1, 0, 0]));
    expect(days(created)).toEqual(days(engaged));
    // Dropping the zeros leaves just the days with replies: 2 on the 8th and 1 on the 31st.
    expect(counts(engaged).filter(Boolean)).toEqual([2, 1]);
    // Index 7 is 8 March, as the points start at the 1st.
    expect(counts(engaged)[7]).toBe(2);
    expect(counts(engaged)[30]).toBe(1);
    expect(counts(created)[7]).toBe(5);
    expect(chartTitle).toBe('Mar 2026');
  });

  it('puts month points in date order, whatever the order of the merged cache', () => {
    // Keys are given as March, January, February, so points taken in insertion order would read 3,
    // 1, 2.
    const analytics = analyticsOf({
      '2026-03-01': { qualified: { t: 3 } },
      '2026-01-01': { qualified: { t: 1 } },
      '2026-02-01': { qualified: { t: 2 } },
    });
    const { lineSeries, chartTitle } = generateLineData(
      analytics,
      'frequency=month&minDate=2026-01-01&maxDate=2026-03-31',
      qualifiedConfig.lines,
    );
    const qualified = lineSeries[1] as LineSeries;
    expect(qualified.id).toBe('Qualified');
    // `getMonth` counts from 0, so these are January to March.
    expect(qualified.points.map((point) => point.dateval.getMonth())).toEqual([0, 1, 2]);
    expect(counts(qualified)).toEqual([1, 2, 3]);
    expect(chartTitle).toBe('Jan 2026 - Mar 2026');
  });

  // Day queries name one month when both ends share it and a span otherwise, as the second case
  // shows.
  it.each([
    [
      'an empty reply of one month',
      'frequency=day&minDate=2026-03-01&maxDate=2026-03-31',
      'Mar 2026',
    ],
    [
      'an empty reply of two months',
      'frequency=day&minDate=2026-03-01&maxDate=2026-04-30',
      'Mar 2026 - Apr 2026',
    ],
  ])('draws no points for %s, titled from the query', (_case, query, title) => {
    const { lineSeries, chartTitle } = generateLineData(
      analyticsOf({}),
      query,
      engagedConfig.lines,
    );
    // Both lines are still there, with no points at all rather than a month of zeros.
    expect(lineSeries.map((series) => series.points.length)).toEqual([0, 0]);
    expect(chartTitle).toBe(title);
  });
});
