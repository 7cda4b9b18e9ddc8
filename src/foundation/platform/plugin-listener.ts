import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from './listener-set';

/**
 * Turns a plugin's asynchronous `addListener` into a synchronous subscription: unsubscribing
 * before the plugin has answered still removes the listener once it is attached.
 */
export function listenToPlugin(attach: () => Promise<PluginListenerHandle>): Unsubscribe {
  const handle = attach();
  handle.catch((error: unknown) => {
    console.warn('A platform listener could not be attached.', error);
  });
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    void handle.then((listener) => listener.remove()).catch(() => undefined);
  };
}
