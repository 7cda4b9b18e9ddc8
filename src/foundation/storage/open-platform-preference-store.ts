import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './key-value-store';
import { LocalStorageKeyValueStore } from './local-storage-key-value-store';

/**
 * The platform side of the preference store: on a device the plain store with the tokens in
 * secure storage; in a browser localStorage, tokens included.
 */
export async function openPlatformPreferenceStore(): Promise<KeyValueStore> {
  if (!Capacitor.isNativePlatform()) return new LocalStorageKeyValueStore(window.localStorage);
  const { createDevicePreferenceStore } = await import('./device-preference-store');
  return createDevicePreferenceStore();
}
