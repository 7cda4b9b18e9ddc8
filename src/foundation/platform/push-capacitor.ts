import type {
  FirebaseMessagingPlugin,
  Notification as PluginNotification,
} from '@capacitor-firebase/messaging';
import type { Unsubscribe } from './listener-set';
import { listenToPlugin } from './plugin-listener';
import type {
  BackgroundMessageHandler,
  NotificationChannel,
  PushMessage,
  PushMessageListener,
  PushPermission,
  PushPort,
} from './push-port';

export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  | 'isSupported'
  | 'requestPermissions'
  | 'createChannel'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'addListener'
>;

/** Push messaging through Firebase Cloud Messaging on a device. */
export class CapacitorPush implements PushPort {
  private backgroundHandler: BackgroundMessageHandler | undefined;

  constructor(
    private readonly plugin: MessagingPlugin,
    private readonly platformName: string,
  ) {}

  async initialise(): Promise<void> {
    // The native SDK starts with the app; what is left is to know that it can work here.
    const { isSupported } = await this.plugin.isSupported();
    if (!isSupported) throw new Error('Push messaging is not supported on this device.');
  }

  async requestPermission(): Promise<PushPermission> {
    // Alerts, badges and sounds are the presentation options of the native configuration.
    const { receive } = await this.plugin.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.platformName !== 'android') return;
    // A new channel shows a badge and plays the default sound; the plugin cannot turn either off.
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.plugin.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.plugin.unsubscribeFromTopic({ topic });
  }

  onForegroundMessage(listener: PushMessageListener): Unsubscribe {
    return listenToPlugin(() =>
      this.plugin.addListener('notificationReceived', ({ notification }) => {
        if (this.isInBackground()) return;
        listener(this.toPushMessage(notification, false));
      }),
    );
  }

  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe {
    return listenToPlugin(() =>
      this.plugin.addListener('notificationActionPerformed', ({ notification }) => {
        listener(this.toPushMessage(notification, true));
      }),
    );
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    const firstHandler = this.backgroundHandler === undefined;
    this.backgroundHandler = handler;
    if (!firstHandler) return;
    listenToPlugin(() =>
      this.plugin.addListener('notificationReceived', ({ notification }) => {
        if (!this.isInBackground()) return;
        this.backgroundHandler?.(this.toPushMessage(notification, false)).catch(() => undefined);
      }),
    );
  }

  private isInBackground(): boolean {
    return document.visibilityState === 'hidden';
  }

  /** An opened message always had a notification, even when the platform hands on only its data. */
  private toPushMessage(source: PluginNotification, opened: boolean): PushMessage {
    const message: PushMessage = { id: source.id, data: textEntries(source.data) };
    if (!opened && source.title === undefined && source.body === undefined) return message;
    // Native bridges may hand over null for a missing title or body.
    const notification = { title: source.title ?? undefined, body: source.body ?? undefined };
    if (this.platformName !== 'android') return { ...message, notification };
    const android = { clickAction: source.clickAction, tag: source.tag, link: source.link };
    return { ...message, notification: { ...notification, android } };
  }
}

/** The data map of a message: text values as they are, numbers and booleans as text. */
function textEntries(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') entries[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') entries[key] = String(value);
  }
  return entries;
}
