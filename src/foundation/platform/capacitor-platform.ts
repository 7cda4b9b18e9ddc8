/*
 * Joins the native plugins to the app's ports by handing each adapter, through its constructor,
 * the plugin it drives. The static imports load the plugins as soon as this module is evaluated,
 * so createPlatform reaches it by a dynamic import after checking for the native shell.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, SystemBars } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Share } from '@capacitor/share';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import { settings } from '../config/settings';
import { CapacitorAnalytics } from './analytics-capacitor';
import { CapacitorAppInfo } from './app-info-capacitor';
import { CapacitorAppLinks } from './app-links-capacitor';
import { CapacitorAppUpdate } from './app-update-capacitor';
import { CapacitorAuthBrowser } from './auth-browser-capacitor';
import { CapacitorBackButton } from './back-button-capacitor';
import { CapacitorExit } from './exit-capacitor';
import { CapacitorKeyboard } from './keyboard-capacitor';
import { CapacitorOrientation } from './orientation-capacitor';
import type { Platform } from './platform';
import { CapacitorPush } from './push-capacitor';
import { CapacitorShare } from './share-capacitor';
import { CapacitorSystemBars } from './system-bars-capacitor';
import { CapacitorUrlLauncher } from './url-launcher-capacitor';

/** The ports on Android and iOS; this module is loaded only there. */
export function createCapacitorPlatform(): Platform {
  // The App plugin is shared by the links, info, exit, back button and sign-in adapters.
  // CapacitorOrientation gets no plugin because its lock does nothing. settings.redirectUri must
  // match the link that reopens the app: authorize ignores any appUrlOpen link that fails
  // isRedirectTo, so with a mismatch the sign-in would stay pending until the in-app browser
  // closes and would then be rejected.
  return {
    analytics: new CapacitorAnalytics(FirebaseAnalytics),
    push: new CapacitorPush(FirebaseMessaging, Capacitor.getPlatform()),
    urlLauncher: new CapacitorUrlLauncher(Browser),
    share: new CapacitorShare(Share),
    appLinks: new CapacitorAppLinks(App),
    appInfo: new CapacitorAppInfo(App),
    appUpdate: new CapacitorAppUpdate(AppUpdate),
    exit: new CapacitorExit(App),
    orientation: new CapacitorOrientation(),
    keyboard: new CapacitorKeyboard(Keyboard),
    systemBars: new CapacitorSystemBars(SystemBars),
    backButton: new CapacitorBackButton(App),
    authBrowser: new CapacitorAuthBrowser(Browser, App, settings.redirectUri),
  };
}
