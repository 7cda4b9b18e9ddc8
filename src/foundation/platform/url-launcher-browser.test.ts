/*
 * Checks which addresses the browser launcher accepts and which way an accepted one leaves the
 * app: `window.open` for a web page, a followed link for another scheme. Spies replace both ways
 * out, so no tab opens and the assertions read what was recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './url-launcher-browser';

describe('BrowserUrlLauncher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // A bare "example.com" has no scheme, so it is refused rather than taken for a web page.
  it.each([
    ['https://example.com/a?b=c', true],
    ['http://example.com', true],
    ['tel:+15551234567', true],
    ['sms:+15551234567', true],
    ['mailto:lo@example.com?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>x</script>', false],
    ['example.com', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    expect(await new BrowserUrlLauncher().canOpen(url)).toBe(expected);
  });

  it('opens a web page in a new tab without a handle back to the app', async () => {
    // With `noopener`, `window.open` answers null even when the tab opens, so the launcher must
    // not read null as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserUrlLauncher().open('https://example.com/a b')).toBe(true);
    // The space arrives as %20 because the launcher passes on the parsed URL's `href`, not the
    // text it was given.
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
  });

  it('hands tel: to the OS by following a link, and refuses a script address', async () => {
    const followed: string[] = [];
    // A plain function, since an arrow function would not receive the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      followed.push(this.href);
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();

    expect(await launcher.open('tel:+15551234567')).toBe(true);
    expect(await launcher.open('javascript:alert(1)')).toBe(false);

    expect(followed).toEqual(['tel:+15551234567']);
    expect(open).not.toHaveBeenCalled();
  });
});
