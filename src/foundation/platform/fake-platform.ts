import { FakeAnalytics } from './analytics-fake';
import type { AuthBrowserPort } from './auth-browser-port';
import { FakeAuthBrowser } from './auth-browser-fake';
import { FakeAppInfo } from './app-info-fake';
import { FakeAppLinks } from './app-links-fake';
import { FakeAppUpdate } from './app-update-fake';
import { FakeBackButton } from './back-button-fake';
import type { BackButtonPort } from './back-button-port';
import { FakeExit } from './exit-fake';
import { FakeKeyboard } from './keyboard-fake';
import { FakeOrientation } from './orientation-fake';
import type { Platform } from './platform';
import { FakePush } from './push-fake';
import { FakeShare } from './share-fake';
import { FakeSystemBars } from './system-bars-fake';
import { FakeUrlLauncher } from './url-launcher-fake';

/** The recording fakes, typed as themselves so that tests can drive them. */
export interface FakePlatform extends Platform {
  analytics: FakeAnalytics;
  push: FakePush;
  urlLauncher: FakeUrlLauncher;
  share: FakeShare;
  appLinks: FakeAppLinks;
  appInfo: FakeAppInfo;
  appUpdate: FakeAppUpdate;
  exit: FakeExit;
  orientation: FakeOrientation;
  keyboard: FakeKeyboard;
  systemBars: FakeSystemBars;
  backButton: FakeBackButton;
  /** A fake in unit tests; the test build signs in through the real identity pages. */
  authBrowser: AuthBrowserPort;
}

/** In a test build, the real sign-in pages and the browser's own Back join the fakes. */
export function createFakePlatform(
  authBrowser: AuthBrowserPort = new FakeAuthBrowser(),
  browserBack?: BackButtonPort,
): FakePlatform {
  return {
    analytics: new FakeAnalytics(),
    push: new FakePush(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    appLinks: new FakeAppLinks(),
    appInfo: new FakeAppInfo(),
    appUpdate: new FakeAppUpdate(),
    exit: new FakeExit(),
    orientation: new FakeOrientation(),
    keyboard: new FakeKeyboard(),
    systemBars: new FakeSystemBars(),
    backButton: new FakeBackButton(browserBack),
    authBrowser,
  };
}
