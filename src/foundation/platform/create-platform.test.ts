/*
 * Checks which ports start-up gets outside the native shell: the browser set from createPlatform,
 * and the fakes from choosePlatform when test hooks are on. The choosePlatform test hands its
 * preparation over through window and gets the installed fakes back the same way.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAnalytics } from './analytics-browser';
import { BrowserAppInfo } from './app-info-browser';
import { BrowserAppLinks } from './app-links-browser';
import { BrowserAppUpdate } from './app-update-browser';
import { BrowserAuthBrowser } from './auth-browser-browser';
import { BrowserBackButton } from './back-button-browser';
import { choosePlatform } from './choose-platform';
import { createPlatform } from './create-platform';
import { BrowserExit } from './exit-browser';
import { createFakePlatform } from './fake-platform';
import { BrowserKeyboard } from './keyboard-browser';
import { BrowserOrientation } from './orientation-browser';
import { BrowserPush } from './push-browser';
import { BrowserShare } from './share-browser';
import { BrowserSystemBars } from './system-bars-browser';
import { BrowserUrlLauncher } from './url-launcher-browser';

describe('createPlatform', () => {
  it('gives the browser implementations outside the native shell', async () => {
    const platform = await createPlatform();
    // The whole object is compared, so a port added to the browser set fails here until it is
    // listed, and one built from the wrong class fails as well.
    expect(platform).toEqual({
      analytics: expect.any(BrowserAnalytics),
      push: expect.any(BrowserPush),
      urlLauncher: expect.any(BrowserUrlLauncher),
      share: expect.any(BrowserShare),
      appLinks: expect.any(BrowserAppLinks),
      appInfo: expect.any(BrowserAppInfo),
      appUpdate: expect.any(BrowserAppUpdate),
      exit: expect.any(BrowserExit),
      orientation: expect.any(BrowserOrientation),
      keyboard: expect.any(BrowserKeyboard),
      systemBars: expect.any(BrowserSystemBars),
      backButton: expect.any(BrowserBackButton),
      authBrowser: expect.any(BrowserAuthBrowser),
    });
  });

  it('lets the browser build be asked politely: permission denied, no update, no launch link', async () => {
    const { push, appUpdate, appLinks, appInfo } = await createPlatform();
    expect(await push.requestPermission()).toBe('denied');
    // toMatchObject looks at the named field only, which leaves the rest of the StoreVersion free
    // to change.
    expect(await appUpdate.lookUp('com.corvista.mobile')).toMatchObject({ updatePossible: false });
    expect(await appLinks.launchLink()).toBeUndefined();
    expect(await appInfo.version()).toBe(__APP_VERSION__);
  });
});

describe('choosePlatform in a test build', () => {
  it('installs the fakes on window.__corvista after the test has prepared them', async () => {
    // Must be set before choosePlatform runs, since the fakes are prepared during installation.
    // The 2.0.0 offered here is what lookUp reports below.
    window.__corvistaSetup = (fakes) => fakes.appUpdate.offerUpdate('2.0.0');
    const platform = await choosePlatform();

    // Only the key names and their order are compared, because the values differ:
    // createFakePlatform without arguments holds a FakeAuthBrowser, while the test build holds the
    // browser's own.
    expect(Object.keys(platform)).toEqual(Object.keys(createFakePlatform()));
    // Identity matters here: what a test drives through window must be the very object the app
    // uses.
    expect(window.__corvista).toBe(platform);
    // Browser journeys sign in through the identity service's own pages.
    expect(platform.authBrowser).toBeInstanceOf(BrowserAuthBrowser);
    expect(await platform.appUpdate.lookUp('store-id')).toMatchObject({
      storeVersion: '2.0.0',
      updatePossible: true,
    });
    // Window outlives the test, so a setup left behind would also prepare the fakes of a later
    // one.
    delete window.__corvistaSetup;
  });
});
