import { BrowserAuthBrowser } from './auth-browser-browser';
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
 * goes through the identity service's own pages, as the browser journeys expect.
 */
export function installTestHooks(): FakePlatform {
  const fakes = createFakePlatform(new BrowserAuthBrowser());
  window.__corvistaSetup?.(fakes);
  window.__corvista = fakes;
  return fakes;
}
