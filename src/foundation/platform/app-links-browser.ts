import type { AppLinksPort } from './app-links-port';
import type { Unsubscribe } from './listener-set';

/** A page in a browser is never opened by an app link. */
export class BrowserAppLinks implements AppLinksPort {
  async launchLink(): Promise<string | undefined> {
    return undefined;
  }

  onLink(): Unsubscribe {
    return () => undefined;
  }
}
