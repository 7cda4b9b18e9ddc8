/*
 * Holds the one set of ports the app shares, so that callers reach a native facility without
 * knowing which implementation was chosen. setPlatform has to run before the first call of
 * platform().
 */
import type { AnalyticsPort } from './analytics-port';
import type { AuthBrowserPort } from './auth-browser-port';
import type { AppInfoPort } from './app-info-port';
import type { AppLinksPort } from './app-links-port';
import type { AppUpdatePort } from './app-update-port';
import type { BackButtonPort } from './back-button-port';
import type { ExitPort } from './exit-port';
import type { KeyboardPort } from './keyboard-port';
import type { OrientationPort } from './orientation-port';
import type { PushPort } from './push-port';
import type { SharePort } from './share-port';
import type { SystemBarsPort } from './system-bars-port';
import type { UrlLauncherPort } from './url-launcher-port';

/** Every native facility the app uses, one port each. */
export interface Platform {
  analytics: AnalyticsPort;
  push: PushPort;
  urlLauncher: UrlLauncherPort;
  share: SharePort;
  appLinks: AppLinksPort;
  appInfo: AppInfoPort;
  appUpdate: AppUpdatePort;
  exit: ExitPort;
  orientation: OrientationPort;
  keyboard: KeyboardPort;
  systemBars: SystemBarsPort;
  backButton: BackButtonPort;
  authBrowser: AuthBrowserPort;
}

let current: Platform | undefined;

/** Chosen once at start-up (device, browser or test fakes). */
export function setPlatform(platform: Platform): void {
  // A later call replaces the set for the following platform() calls, but code that kept a port
  // from the earlier set goes on using it.
  current = platform;
}

export function platform(): Platform {
  // Throwing here makes a call that comes too early, such as one made while a module is being
  // imported, fail with a clear message.
  if (!current) throw new Error('The platform was used before start-up chose it.');
  return current;
}
