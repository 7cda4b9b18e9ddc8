import type {
  Channel,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { highImportanceChannel } from './notification-channel';
import { CapacitorPush, type MessagingPlugin } from './push-capacitor';
import type { PushMessage } from './push-port';

type PluginEvent = NotificationReceivedEvent | NotificationActionPerformedEvent;

/** A stand-in for the messaging plugin that records channels and lets the test fire its events. */
function messagingPlugin() {
  const channels: Channel[] = [];
  // Listeners take the event of their own name, so the map cannot type them more closely.
  const listeners = new Map<string, ((event: never) => void)[]>();
  const plugin: MessagingPlugin = {
    isSupported: async () => ({ isSupported: true }),
    // The permission test below depends on this answer.
    requestPermissions: async () => ({ receive: 'denied' }),
    // void drops the new length that push returns, so the promise resolves to nothing.
    createChannel: async (channel) => void channels.push(channel),
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    addListener: async (
      eventName: string,
      listener: (event: never) => void,
    ): Promise<PluginListenerHandle> => {
      // Appends to the listeners already there, keeping their order. An async function runs
      // synchronously up to its first await, so the listener is in the map as soon as addListener
      // has been called.
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      return { remove: async () => undefined };
    },
  };
  const fire = async (eventName: string, event: PluginEvent): Promise<void> => {
    // Gives way for one microtask before the map is read, so a listener attached just after a
    // resolved promise is still found.
    await Promise.resolve();
    // An event nobody listens to falls back to an empty list and passes silently.
    for (const listener of listeners.get(eventName) ?? []) listener(event as never);
  };
  return { plugin, channels, fire };
}

describe('CapacitorPush', () => {
  afterEach(() => {
    // Undoes the visibilityState spy, which would otherwise leave the document hidden for later
    // tests.
    vi.restoreAllMocks();
  });

  it('creates the channel with its settings on Android', async () => {
    const { plugin, channels } = messagingPlugin();
    await new CapacitorPush(plugin, 'android').createChannel(highImportanceChannel);
    // The port's enableVibration and enableLights arrive as vibration and lights. showBadge and
    // playSound must not be passed on, since toEqual rejects extra keys that have a value.
    expect(channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it('creates no channel on iOS', async () => {
    const { plugin, channels } = messagingPlugin();
    await new CapacitorPush(plugin, 'ios').createChannel(highImportanceChannel);
    expect(channels).toEqual([]);
  });

  it('answers denied for any permission state but granted', async () => {
    const { plugin } = messagingPlugin();
    expect(await new CapacitorPush(plugin, 'android').requestPermission()).toBe('denied');
  });

  // Shared by the first two rows, where the same tag ends up in the Android part on Android and is
  // dropped on iOS.
  const received = { id: 'm1', title: 'Qualified Lead', body: 'New lead', tag: 't' };
  // Each row gives the test name, platform, event, plugin notification and expected message. Data
  // values come out as strings: the number 60 becomes '60', while the nested object is left out.
  // Without a title or body, a received message has no notification, but an opened one still gets
  // it, because the user must have tapped something. toEqual treats a key set to undefined like an
  // absent one.
  it.each<[string, string, string, PluginEvent['notification'], PushMessage]>([
    [
      'a received notification on Android carries the Android part',
      'android',
      'notificationReceived',
      { ...received, data: { lead_id: 'abc', 'google.ttl': 60 } },
      {
        id: 'm1',
        data: { lead_id: 'abc', 'google.ttl': '60' },
        notification: {
          title: 'Qualified Lead',
          body: 'New lead',
          android: { clickAction: undefined, tag: 't', link: undefined },
        },
      },
    ],
    [
      'a received notification on iOS has no Android part',
      'ios',
      'notificationReceived',
      { ...received, data: { lead_id: 'abc' } },
      {
        id: 'm1',
        data: { lead_id: 'abc' },
        notification: { title: 'Qualified Lead', body: 'New lead' },
      },
    ],
    [
      'a data-only message has no notification',
      'android',
      'notificationReceived',
      { id: 'm2', data: { lead_id: 'abc', nested: { no: 1 } } },
      { id: 'm2', data: { lead_id: 'abc' } },
    ],
    [
      'an opened notification handed on as data only still has its notification',
      'android',
      'notificationActionPerformed',
      { id: 'm3', data: { lead_id: 'abc' } },
      {
        id: 'm3',
        data: { lead_id: 'abc' },
        notification: {
          title: undefined,
          body: undefined,
          android: { clickAction: undefined, tag: undefined, link: undefined },
        },
      },
    ],
  ])('%s', async (_case, platformName, eventName, notification, expected) => {
    const { plugin, fire } = messagingPlugin();
    const push = new CapacitorPush(plugin, platformName);
    const messages: PushMessage[] = [];
    // Both handlers write to the same array, so the single expected message also proves that the
    // event reached just one of them.
    push.onForegroundMessage((message) => messages.push(message));
    push.onMessageOpenedApp((message) => messages.push(message));

    // One event shape serves both event names; actionId belongs to the tap event.
    await fire(eventName, { actionId: 'tap', notification });

    expect(messages).toEqual([expected]);
  });

  it('hands a message received in the background to the background handler only', async () => {
    // visibilityState is a read-only getter, so it is replaced by a spy, and this must happen
    // before the event is fired.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const { plugin, fire } = messagingPlugin();
    const push = new CapacitorPush(plugin, 'android');
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.onForegroundMessage((message) => foreground.push(message));
    push.setBackgroundMessageHandler(async (message) => void background.push(message));

    await fire('notificationReceived', { notification: { id: 'bg', data: {} } });

    // Both arrays are checked, because a message delivered to both handlers would be handled
    // twice.
    expect(foreground).toEqual([]);
    expect(background).toEqual([{ id: 'bg', data: {} }]);
  });
});
