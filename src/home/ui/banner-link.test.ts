/*
 * Follows customLaunch to the single address it opens on a fake launcher, which is either the
 * banner's link or the fallback page.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../foundation/config/settings';
import { FakeUrlLauncher } from '../../foundation/platform/url-launcher-fake';
import { customLaunch } from './banner-link';

describe('customLaunch', () => {
  // Only the http and https rows keep their link; the path falls back too, since it is no absolute
  // address.
  it.each([
    ['https://example.com/spring?x=1', 'https://example.com/spring?x=1'],
    ['http://example.com/', 'http://example.com/'],
    ['javascript:alert(1)', settings.fallbackBannerUrl],
    ['tel:5551234', settings.fallbackBannerUrl],
    ['/cvapi/dashboard', settings.fallbackBannerUrl],
    ['not a link', settings.fallbackBannerUrl],
    ['', settings.fallbackBannerUrl],
    [undefined, settings.fallbackBannerUrl],
  ])('opens %s as %s', async (link, opened) => {
    const launcher = new FakeUrlLauncher();
    await customLaunch(link, launcher);
    expect(launcher.openedUrls).toEqual([opened]);
  });
});
