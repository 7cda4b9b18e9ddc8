import type { Unsubscribe } from './listener-set';

/** The Android-specific part of a notification; present only for messages received on Android. */
export interface AndroidNotification {
  clickAction?: string;
  tag?: string;
  link?: string;
}

/** The visible part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
  android?: AndroidNotification;
}

/** A push message as the app sees it, whatever the platform delivered. */
export interface PushMessage {
  id?: string;
  data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  notification?: PushNotification;
}

export type PushPermission = 'granted' | 'denied';

/** Android importance levels, 5 being the highest. */
export type ChannelImportance = 1 | 2 | 3 | 4 | 5;

/** The settings of an Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  showBadge: boolean;
  /** Plays the default notification sound. */
  playSound: boolean;
  /** Vibrates with the default pattern. */
  enableVibration: boolean;
  enableLights: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging of the platform. */
export interface PushPort {
  initialise(): Promise<void>;
  /** Asks for alerts, badges and sounds; nothing else. */
  requestPermission(): Promise<PushPermission>;
  /** Creates the channel if it does not exist yet; does nothing off Android. */
  createChannel(channel: NotificationChannel): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the user opened while the app ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** Messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
