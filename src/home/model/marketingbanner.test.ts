/*
 * Checks that a banner reply survives reading and writing, that absent fields are written as null,
 * and that one bad field fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { MarketingBanner } from './marketingbanner';

describe('MarketingBanner.fromJson', () => {
  it('reads an empty reply as no banner', () => {
    expect(MarketingBanner.fromJson({})).toEqual(new MarketingBanner(undefined, undefined));
  });

  it('reads a banner and writes it back, missing fields as null', () => {
    const json = {
      data: {
        _id: 'b1',
        expirationDate: '2026-04-01T00:00:00.000Z',
        bannerMessage: 'Spring rates',
        viewLimit: 3,
        bannerUrl: 'https://example.com/spring',
      },
      Error: false,
    };
    const banner = MarketingBanner.fromJson(json);
    expect(banner.data?.viewLimit).toBe(3);
    expect(banner.toJson()).toEqual(json);
    // An empty "data" object still makes a banner, with five null fields, whereas a reply without
    // "data" has no banner at all.
    expect(MarketingBanner.fromJson({ data: {} }).toJson()).toEqual({
      data: {
        _id: null,
        expirationDate: null,
        bannerMessage: null,
        viewLimit: null,
        bannerUrl: null,
      },
      Error: null,
    });
  });

  it.each([
    ['a view limit given as text', { data: { viewLimit: '3' } }],
    ['an expiry that is no date', { data: { expirationDate: 'soon' } }],
    ['a "data" that is no object', { data: 'banner' }],
  ])('fails for %s', (_case, json) => {
    expect(() => MarketingBanner.fromJson(json)).toThrow(TypeError);
  });
});
