/*
 * Builds the set of ports for running as a web page, one browser implementation for each field of
 * Platform. createPlatform calls it when Capacitor reports no native platform.
 */
import { BrowserAnalytics } from './analytics-browser';
import { BrowserAuthBrowser } from './auth-browser-browser';
import { BrowserAppInfo } from './app-info-browser';
import { BrowserAppLinks } from './app-links-browser';
import { BrowserAppUpdate } from './app-update-browser';
import { BrowserBackButton } from './back-button-browser';
import { BrowserExit } from './exit-browser';
import { BrowserKeyboard } from './keyboard-browser';
import { BrowserOrientation } from './orientation-browser';
import type { Platform } from './platform';
import { BrowserPush } from './push-browser';
import { BrowserShare } from './share-browser';
import { BrowserSystemBars } from './system-bars-browser';
import { BrowserUrlLauncher } from './url-launcher-browser';

/** The ports in a plain browser. */
export function createBrowserPlatform(): Platform {
  // BrowserKeyboard subscribes to the visual viewport and BrowserAuthBrowser reads the page's
  // origin while being constructed, so this must run where window exists. Each call builds new
  // ports, and so attaches another resize listener. BrowserBackButton attaches nothing until it is
  // first used.
  return {
    analytics: new BrowserAnalytics(),
    push: new BrowserPush(),
    urlLauncher: new BrowserUrlLauncher(),
    share: new BrowserShare(),
    appLinks: new BrowserAppLinks(),
    appInfo: new BrowserAppInfo(),
    appUpdate: new BrowserAppUpdate(),
    exit: new BrowserExit(),
    orientation: new BrowserOrientation(),
    keyboard: new BrowserKeyboard(),
    systemBars: new BrowserSystemBars(),
    backButton: new BrowserBackButton(),
    authBrowser: new BrowserAuthBrowser(),
  };
}
