import { BrowserAuthBrowser } from './auth-browser-browser';
import { BrowserBackButton } from './back-button-browser';
import { createFakePlatform, type FakePlatform } from './fake-platform';

/** What a test build adds for browser tests beside the fakes: ways to the screens no screen opens. */
export interface ScreenTestHooks {
  /** Runs the tap of a profile action button of this kind, read-only gate included. */
  tapProfileKind(kind: string): void;
  /** Pushes the named route on the root navigator. */
  pushRoute(name: string): void;
}

declare global {
  interface Window {
    /** The platform fakes of a test build, for browser tests to drive. */
    __corvista?: FakePlatform & { screens?: ScreenTestHooks };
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
