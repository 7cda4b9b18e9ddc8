/*
 * Checks when a banner may be shown and how its views are counted. The bannerToShow tests pass in
 * the state, the count and a fixed time, while the countView tests go through stored preferences,
 * from storedViews to the two entries written back. Both depend on viewsOf, which drops a count
 * that belongs to another banner.
 */
import { describe, expect, it } from 'vitest';
import {
  MarketingbannerLoaded,
  MarketingbannerLoadedError,
  MarketingbannerLoading,
} from '../bloc/marketingbanner-bloc';
import { MarketingBanner } from '../model/marketingbanner';
import { givenPreferences, settled } from '../../foundation/widgets/test-fixtures';
import { countView, storedViews, type CountedViews } from './banner-views';
import { bannerToShow } from './banner-visibility';

/**
 * Fixed, so the expiry rows do not depend on the clock: the banner below expires twelve hours
 * later, the expired one a second earlier.
 */
const now = new Date('2026-03-01T12:00:00Z');

function loaded(data: Record<string, unknown> | undefined) {
  return new MarketingbannerLoaded(MarketingBanner.fromJson(data ? { data } : {}));
}

const banner = { _id: 'b', viewLimit: 3, expirationDate: '2026-03-02T00:00:00Z' };

describe('bannerToShow', () => {
  it.each([
    ['a banner under its limit', loaded(banner), 2, true],
    ['a banner at its limit', loaded(banner), 3, false],
    ['an expired banner', loaded({ ...banner, expirationDate: '2026-03-01T11:59:59Z' }), 0, false],
    ['a banner without a view limit', loaded({ ...banner, viewLimit: null }), 0, false],
    ['a banner without an expiry', loaded({ _id: 'b', viewLimit: 3 }), 0, false],
    ['a reply without a banner', loaded(undefined), 0, false],
    ['a load under way', new MarketingbannerLoading(), 0, false],
    ['a failed load', new MarketingbannerLoadedError(), 0, false],
  ])('%s: shown %s', (_case, state, impressions, shown) => {
    const counted = { count: impressions, bannerId: 'b' };
    expect(bannerToShow(state, counted, now) !== undefined).toBe(shown);
  });

  // A count of 3 meets the limit of 3, so the banner shows only when the count belongs to banner
  // 'a' and is read as 0.
  it.each([
    ['its own id', 'b', false],
    ['no id yet (stored before ids were)', undefined, false],
    ['another banner', 'a', true],
  ])('counts a banner at its limit on a count of %s: shown %s', (_case, bannerId, shown) => {
    const counted = { count: 3, bannerId };
    expect(bannerToShow(loaded(banner), counted, now) !== undefined).toBe(shown);
  });
});

describe('countView', () => {
  // A count of 3 for 'a' becomes 0 + 1 = 1 for 'b', but 3 + 1 = 4 when either id is absent. A
  // banner without an id leaves the stored id alone.
  const cases: [string, CountedViews, string | undefined, number, string | undefined][] = [
    ['the counted banner again', { count: 3, bannerId: 'b' }, 'b', 4, 'b'],
    ['a new banner', { count: 3, bannerId: 'a' }, 'b', 1, 'b'],
    ['a count without an id, which it adopts', { count: 3, bannerId: undefined }, 'b', 4, 'b'],
    ['a banner without "_id"', { count: 3, bannerId: 'a' }, undefined, 4, 'a'],
  ];
  it.each(cases)('stores one more view of %s', async (_case, counted, id, count, storedId) => {
    const store = await givenPreferences({
      bannerImpressions: counted.count,
      ...(counted.bannerId === undefined ? {} : { bannerImpressionsId: counted.bannerId }),
    });
    countView(storedViews(), id);
    // countView does not hand back the promises of its writes, so the test lets them finish here.
    await settled();
    expect([
      store.entries.get('bannerImpressions'),
      store.entries.get('bannerImpressionsId'),
    ]).toEqual([count, storedId]);
  });
});
