import type { AppPlugin } from '@capacitor/app';
import type { BackButtonPort } from './back-button-port';
import type { Unsubscribe } from './listener-set';
import { listenToPlugin } from './plugin-listener';

/** While a listener is attached, the platform no longer leaves the app on Back by itself. */
export class CapacitorBackButton implements BackButtonPort {
  constructor(private readonly plugin: Pick<AppPlugin, 'addListener'>) {}

  onBackButton(listener: () => void): Unsubscribe {
    return listenToPlugin(() => this.plugin.addListener('backButton', () => listener()));
  }

  // Every press of the device key comes to the app, which leaves on the last page itself.
  setPressesToHandle(): void {}
}
