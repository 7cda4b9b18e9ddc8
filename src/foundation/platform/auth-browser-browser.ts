import { isRedirectTo, SignInWindowClosed, type AuthBrowserPort } from './auth-browser-port';

export const authCallbackPath = '/auth-callback.html';

const closedCheckMs = 500;

/**
 * Signs in through a popup window. The identity service sends it back to the app's callback page,
 * which posts its address to this window; only a message of the app's own origin from that very
 * popup is taken.
 */
export class BrowserAuthBrowser implements AuthBrowserPort {
  readonly redirectUri = new URL(authCallbackPath, window.location.origin).href;

  authorize(url: string): Promise<string> {
    const popup = window.open(url, 'corvista-sign-in', 'popup');
    if (!popup) {
      return Promise.reject(
        new Error('The sign-in window could not be opened. Please allow pop-ups and try again.'),
      );
    }
    return new Promise((resolve, reject) => {
      const stop = () => {
        window.clearInterval(closedCheck);
        window.removeEventListener('message', onMessage);
      };
      const onMessage = (event: MessageEvent<unknown>) => {
        if (event.origin !== window.location.origin || event.source !== popup) return;
        if (typeof event.data !== 'string' || !isRedirectTo(event.data, this.redirectUri)) return;
        stop();
        popup.close();
        resolve(event.data);
      };
      const closedCheck = window.setInterval(() => {
        if (!popup.closed) return;
        stop();
        reject(new SignInWindowClosed());
      }, closedCheckMs);
      window.addEventListener('message', onMessage);
    });
  }
}
