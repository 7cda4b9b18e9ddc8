/*
 * Plays the device's links from memory: a settable launch link and a listener set for later ones.
 */
import type { AppLinksPort } from './app-links-port';
import { ListenerSet, type Unsubscribe } from './listener-set';

/** Tests set the launch link and emit incoming links. */
export class FakeAppLinks implements AppLinksPort {
  launchUrl: string | undefined;
  private readonly links = new ListenerSet<string>();

  async launchLink(): Promise<string | undefined> {
    return this.launchUrl;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    return this.links.add(listener);
  }

  /**
   * Reaches the current listeners only; `launchUrl` stays as it was.
   */
  emitLink(url: string): void {
    this.links.emit(url);
  }
}
