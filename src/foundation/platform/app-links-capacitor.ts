/*
 * Reduces the App plugin's launch address and "appUrlOpen" events to the plain link texts of the
 * port.
 */
import type { AppPlugin } from '@capacitor/app';
import type { AppLinksPort } from './app-links-port';
import type { Unsubscribe } from './listener-set';
import { listenToPlugin } from './plugin-listener';

export class CapacitorAppLinks implements AppLinksPort {
  constructor(private readonly plugin: Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>) {}

  async launchLink(): Promise<string | undefined> {
    // Without a launch link the plugin may answer with nothing, which becomes undefined here.
    return (await this.plugin.getLaunchUrl())?.url;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    return listenToPlugin(() => this.plugin.addListener('appUrlOpen', ({ url }) => listener(url)));
  }
}
