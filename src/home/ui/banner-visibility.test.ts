import { describe, expect, it } from 'vitest';
import {
  MarketingbannerLoaded,
  MarketingbannerLoadedError,
  MarketingbannerLoading,
} from '../bloc/marketingbanner-bloc';
import { MarketingBanner } from '../model/marketingbanner';
import { bannerToShow } from './banner-visibility';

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
    expect(bannerToShow(state, impressions, now) !== undefined).toBe(shown);
  });
});
