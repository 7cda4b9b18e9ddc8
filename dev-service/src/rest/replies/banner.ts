/**
 * Builds a fixed banner reply whose expiry lies 30 days after the given anchor instant, written as
 * ISO UTC text.
 */
const DAY_MS = 86_400_000;

export function bannerReply(anchorMs: number): unknown {
  return {
    data: {
      _id: 'banner-spring-rates',
      expirationDate: new Date(anchorMs + 30 * DAY_MS).toISOString(),
      bannerMessage: 'Spring rates are here — see what is new for your buyers this season',
      viewLimit: 5,
      bannerUrl: 'https://example.com/corvista/spring-rates',
    },
    Error: false,
  };
}
