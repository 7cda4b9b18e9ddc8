import { BrowserAuthBrowser } from './auth-browser-browser';
import { BrowserBackButton } from './back-button-browser';
import { createFakePlatform, type FakePlatform } from './fake-platform';

declare global {
  interface Window {
    /** The platform fakes of a test build, for browser tests to drive. */
    __corvista?: FakePlatform;
    /** Set by a browser test's init script to prepare the fakes before start-up uses them. */
    __corvistaSetup?: (fakes: FakePlatform) => void;
  }
}

/**
 * Makes the fakes, lets the test prepare them and exposes them on `window.__corvista`. Sign-in
 * goes through the identity service's own pages and the browser's Back works, as the browser
 * journeys expect.
 */
export function installTestHooks(): FakePlatform {
  const fakes = createFakePlatform(new BrowserAuthBrowser(), new BrowserBackButton());
  window.__corvistaSetup?.(fakes);
  window.__corvista = fakes;
  return fakes;
}
