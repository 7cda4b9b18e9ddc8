import type { Unsubscribe } from './listener-set';
import type { PushPermission, PushPort } from './push-port';

/** A browser has no push service of the app's: permission is denied and no message ever comes. */
export class BrowserPush implements PushPort {
  readonly topics = new Set<string>();

  async initialise(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async createChannel(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  onForegroundMessage(): Unsubscribe {
    return () => undefined;
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }

  setBackgroundMessageHandler(): void {}
}
