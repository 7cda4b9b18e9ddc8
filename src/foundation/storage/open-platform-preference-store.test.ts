/*
 * Checks that, while Capacitor reports no native platform, the opener resolves to the localStorage
 * store.
 */
import { expect, it } from 'vitest';
import { LocalStorageKeyValueStore } from './local-storage-key-value-store';
import { openPlatformPreferenceStore } from './open-platform-preference-store';

it('opens the localStorage store outside the native shell', async () => {
  expect(await openPlatformPreferenceStore()).toBeInstanceOf(LocalStorageKeyValueStore);
});
