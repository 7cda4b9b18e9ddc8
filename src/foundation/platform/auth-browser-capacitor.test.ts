/*
 * Runs the in-app browser sign-in against two mocked plugins whose events the test fires itself.
 * The tests cover which links count as the redirect and how a closed browser and a late redirect
 * play out within the grace period. Fake timers make that period pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAuthBrowser, redirectGraceMs } from './auth-browser-capacitor';
import { SignInWindowClosed } from './auth-browser-port';

const redirectUri = 'com.corvista.mobile://oauthredirect';

/** The two plugins, with the events a test fires. */
function plugins() {
  // One handler per event name is enough, as `authorize` listens once to each event. Both plugins
  // share this map, so `fire` reaches either.
  const handlers = new Map<string, (event: { url: string }) => void>();
  const addListener = vi.fn(async (name: string, handler: (event: { url: string }) => void) => {
    handlers.set(name, handler);
    return { remove: async () => void handlers.delete(name) };
  });
  const browser = {
    open: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
    addListener,
  };
  const app = { addListener };
  const fire = async (name: string, url = '') => {
    // Gives pending promise callbacks their turn before the handler is looked up.
    await vi.advanceTimersByTimeAsync(0);
    // Once a listener has been removed, firing its event does nothing.
    handlers.get(name)?.({ url });
  };
  return { browser, app, fire };
}

describe('CapacitorAuthBrowser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const { browser, app, fire } = plugins();
    const auth = new CapacitorAuthBrowser(browser, app, redirectUri);
    const result = auth.authorize('https://identity.test/authorize');
    return { browser, fire, result };
  }

  it('takes only a link to the redirect address, then closes the browser', async () => {
    const { browser, fire, result } = start();
    // Neither of the first two links is the redirect: one differs after the scheme, the other goes
    // on with "." where only "?", "#" or the end may follow.
    await fire('appUrlOpen', 'com.corvista.mobile://other?code=x');
    await fire('appUrlOpen', `${redirectUri}.evil?code=x`);
    await fire('appUrlOpen', `${redirectUri}?code=c1&state=s1`);
    await expect(result).resolves.toBe(`${redirectUri}?code=c1&state=s1`);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://identity.test/authorize' });
    expect(browser.close).toHaveBeenCalled();
  });

  it('still takes a redirect that arrives just after the browser reports it finished', async () => {
    const { fire, result } = start();
    await fire('browserFinished');
    // Half of the 2000 ms has passed, so the cancel timer is still pending; the redirect clears it
    // and wins.
    await vi.advanceTimersByTimeAsync(redirectGraceMs / 2);
    await fire('appUrlOpen', `${redirectUri}?code=c1`);
    await expect(result).resolves.toBe(`${redirectUri}?code=c1`);
  });

  it('fails when the user closes the browser and no redirect comes', async () => {
    const { fire, result } = start();
    // Attached before the clock moves: the promise rejects during the advance, and without a
    // handler by then it would be reported as an unhandled rejection.
    const failure = expect(result).rejects.toThrow(SignInWindowClosed);
    await fire('browserFinished');
    await vi.advanceTimersByTimeAsync(redirectGraceMs);
    await failure;
  });
});
