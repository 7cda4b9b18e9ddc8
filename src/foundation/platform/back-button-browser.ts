import type { BackButtonPort } from './back-button-port';
import type { Unsubscribe } from './listener-set';

/** A browser has no back button of the app's; a "backbutton" event on the document stands in. */
export class BrowserBackButton implements BackButtonPort {
  onBackButton(listener: () => void): Unsubscribe {
    const handler = (): void => listener();
    document.addEventListener('backbutton', handler);
    return () => document.removeEventListener('backbutton', handler);
  }
}
