import type { Unsubscribe } from './listener-set';

/** Links of the app's own scheme or domain that open the app. */
export interface AppLinksPort {
  /** The link that launched the app, if any. */
  launchLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  onLink(listener: (url: string) => void): Unsubscribe;
}
