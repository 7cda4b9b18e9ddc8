/*
 * Drives the popup sign-in without a real identity service. window.open is mocked to return a
 * chosen popup, messages are dispatched by hand, and fake timers step the check for a closed
 * window. Each test then looks at how the promise of `authorize` settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAuthBrowser } from './auth-browser-browser';
import { SignInWindowClosed } from './auth-browser-port';

/** A real window as the popup, so that messages can name it as their source. */
function openedPopup(): Window {
  // A frame has a contentWindow only while it is attached to the document, so it is appended
  // before that is read.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const popup = frame.contentWindow as Window;
  vi.spyOn(window, 'open').mockReturnValue(popup);
  return popup;
}

/**
 * A real postMessage sets origin and source itself; building the event by hand lets a test choose
 * both.
 */
function post(data: unknown, origin: string, source: Window) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BrowserAuthBrowser', () => {
  const browser = new BrowserAuthBrowser();
  const answer = `${window.location.origin}/auth-callback.html?code=c1&state=s1`;

  it("redirects to the app origin's callback page", () => {
    expect(browser.redirectUri).toBe(`${window.location.origin}/auth-callback.html`);
  });

  it("takes only the popup's own message of the app's origin carrying the callback address", async () => {
    const popup = openedPopup();
    const closeSpy = vi.spyOn(popup, 'close');
    const result = browser.authorize('https://identity.test/authorize');
    // The first four messages each break one condition: a foreign origin, the app's own window as
    // source, an address where "." follows the callback path, and an object instead of a text.
    // Only the fifth may settle the promise.
    post(answer, 'https://evil.test', popup);
    post(answer, window.location.origin, window);
    post(
      `${window.location.origin}/auth-callback.html.evil.test/?code=x`,
      window.location.origin,
      popup,
    );
    post({ url: answer }, window.location.origin, popup);
    post(answer, window.location.origin, popup);
    await expect(result).resolves.toBe(answer);
    expect(closeSpy).toHaveBeenCalled();
  });

  it('fails when the popup is closed without an answer', async () => {
    vi.useFakeTimers();
    // A plain object, because `closed` of a real window cannot be assigned.
    const popup = { closed: false, close: () => undefined };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const result = browser.authorize('https://identity.test/authorize');
    popup.closed = true;
    // Passes the 500 ms interval of the closed check, whose first run already rejects and stops
    // the interval.
    vi.advanceTimersByTime(1000);
    await expect(result).rejects.toThrow(SignInWindowClosed);
  });

  it('fails with a clear text when the popup is blocked', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browser.authorize('https://identity.test/authorize')).rejects.toThrow(
      'allow pop-ups',
    );
  });
});
