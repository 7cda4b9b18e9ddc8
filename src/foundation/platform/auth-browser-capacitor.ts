import type { PluginListenerHandle } from '@capacitor/core';
import { isRedirectTo, SignInWindowClosed, type AuthBrowserPort } from './auth-browser-port';
import { listenToPlugin } from './plugin-listener';

// Leaving the in-app browser for the app's own scheme can also report it as closed; the redirect
// gets this long to arrive before the sign-in counts as cancelled.
export const redirectGraceMs = 2000;

/** What the sign-in needs of the Browser plugin. */
export interface InAppBrowser {
  open(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

/** What the sign-in needs of the App plugin: the links that open the app. */
export interface AppUrlSource {
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Signs in in the system's in-app browser; the identity service returns through the app's URL scheme. */
export class CapacitorAuthBrowser implements AuthBrowserPort {
  constructor(
    private readonly browser: InAppBrowser,
    private readonly app: AppUrlSource,
    readonly redirectUri: string,
  ) {}

  authorize(url: string): Promise<string> {
    return new Promise((resolve, reject) => {
      let closedTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (settle: () => void) => {
        clearTimeout(closedTimer);
        stopLinks();
        stopClosed();
        settle();
      };
      const stopLinks = listenToPlugin(() =>
        this.app.addListener('appUrlOpen', ({ url: link }) => {
          if (!isRedirectTo(link, this.redirectUri)) return;
          finish(() => resolve(link));
          this.browser.close().catch(() => undefined);
        }),
      );
      const stopClosed = listenToPlugin(() =>
        this.browser.addListener('browserFinished', () => {
          closedTimer ??= setTimeout(
            () => finish(() => reject(new SignInWindowClosed())),
            redirectGraceMs,
          );
        }),
      );
      this.browser.open({ url }).catch((error: unknown) => finish(() => reject(error)));
    });
  }
}
