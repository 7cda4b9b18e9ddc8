/*
 * Checks how daily figures become one record per source, and the shares, rates, labels and colours
 * derived from them. The inputs pass through the model's own JSON reading.
 */
import { describe, expect, it } from 'vitest';
import { analyticsOf, counter } from './analytics-test-helpers';
import { barLabel, barPalette, filler, generatePieData, percentOf, rateText } from './pie-data';

describe('generatePieData', () => {
  it('gives a record per source with a main count, in the order met, then the filler', () => {
    const analytics = analyticsOf({
      '2026-03-01': {
        created: counter({ 'Zone Listings': 4, 'Feed Ads': 3, Referral: 9 }),
        engaged: counter({ 'Feed Ads': 2, 'Zone Listings': 1 }),
      },
      '2026-03-02': {
        created: counter({ 'Zone Listings': 1 }),
        engaged: counter({ 'Zone Listings': 2, 'Grid Ads': 3 }),
      },
      '2026-03-03': { engaged: { t: 0 } },
    });
    // The main total is 3 + 5 + 0 = 8, so the shares are 2/8 = 25 and twice 3/8 = 37.5, rounded to
    // 38; together they make 101. Feed Ads leads because the engaged counter names it first, and
    // Referral, with a base count only, is dropped.
    const tasks = generatePieData(analytics, 'engaged', 'created');
    expect(tasks).toEqual([
      { task: 'Feed Ads', taskvalue: 25, colorval: barPalette[0], leadssval: 2, baseval: 3 },
      { task: 'Zone Listings', taskvalue: 38, colorval: barPalette[1], leadssval: 3, baseval: 5 },
      { task: 'Grid Ads', taskvalue: 38, colorval: barPalette[2], leadssval: 3, baseval: 0 },
      filler,
    ]);
    expect(tasks.map(barLabel)).toEqual([
      'Feed Ads: 25%',
      'Zone Listings: 38%',
      'Grid Ads: 38%',
      ': 100%',
    ]);
    // The rates are 2 of 3 and 3 of 5; Grid Ads and the filler have no base count to divide by.
    expect(tasks.map(rateText)).toEqual(['67 %', '60 %', 'NA', 'NA']);
  });

  it('takes the palette from the start again for a sixth source', () => {
    const sources = Object.fromEntries(['a', 'b', 'c', 'd', 'e', 'f'].map((name) => [name, 1]));
    const tasks = generatePieData(
      analyticsOf({ '2026-03-01': { qualified: counter(sources) } }),
      'qualified',
      'engaged',
    );
    // Six sources and the filler; index 5 wraps round the five colours to 0.
    expect(tasks).toHaveLength(7);
    expect(tasks[5]?.colorval).toBe(barPalette[0]);
  });

  it('gives shares of 0 when the main total is 0, and only the filler for no figures', () => {
    const sourcesWithoutTotal = {
      '2026-03-01': { engaged: { t: 0, src: { 'Zone Listings': 0 } } },
    };
    // Without the check for an empty total, 0 / 0 would make the share NaN.
    expect(
      generatePieData(analyticsOf(sourcesWithoutTotal), 'engaged', 'created')[0],
    ).toMatchObject({ task: 'Zone Listings', taskvalue: 0 });
    expect(generatePieData(analyticsOf({}), 'engaged', 'created')).toEqual([filler]);
  });

  // The first two fall on a half, 14.5 and 37.5, and round up; the last shows that a part above
  // the whole is not capped.
  it.each([
    [29, 200, 15],
    [3, 8, 38],
    [5, 4, 125],
  ])('rounds %i of %i to %i percent', (part, whole, expected) => {
    expect(percentOf(part, whole)).toBe(expected);
  });
});
