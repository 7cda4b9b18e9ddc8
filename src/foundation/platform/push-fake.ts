/*
 * Plays push messaging in memory: what the app asks for lands in public fields a test can read,
 * and the emit methods take the platform's part by passing messages on to whatever the app
 * registered. Foreground and opened messages go through separate listener sets, so one kind does
 * not reach the listeners of the other. Background messages go to a single handler instead.
 */
import { ListenerSet, type Unsubscribe } from './listener-set';
import type {
  BackgroundMessageHandler,
  NotificationChannel,
  PushMessage,
  PushMessageListener,
  PushPermission,
  PushPort,
} from './push-port';

/** Records what the app asks of push messaging; tests emit the messages. */
export class FakePush implements PushPort {
  initialised = false;
  permissionRequests = 0;
  /**
   * Read at the time of each request, so a test has to set it before the app asks.
   */
  permissionAnswer: PushPermission = 'granted';
  readonly channels: NotificationChannel[] = [];
  readonly topics = new Set<string>();
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private backgroundHandler: BackgroundMessageHandler | undefined;

  async initialise(): Promise<void> {
    this.initialised = true;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Each call adds an entry: creating the same channel twice records it twice.
    this.channels.push(channel);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  onForegroundMessage(listener: PushMessageListener): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe {
    return this.opened.add(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  emitForegroundMessage(message: PushMessage): void {
    this.foreground.emit(message);
  }

  emitOpenedMessage(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** Hands the message to the registered background handler, if any. */
  async emitBackgroundMessage(message: PushMessage): Promise<void> {
    // Awaited, so the handler's work is finished when the test goes on, and its rejection reaches
    // the test, whereas CapacitorPush swallows it.
    await this.backgroundHandler?.(message);
  }
}
