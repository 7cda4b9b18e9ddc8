/*
 * Builds the device's preference store by placing a store over Capacitor `Preferences` and one
 * over `SecureStorage` behind a single `SecretRoutingKeyValueStore`, which also receives
 * `secretKeys`. Callers get it as a plain `KeyValueStore`.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { CapacitorSecureStorage } from '../platform/secure-storage-capacitor';
import type { KeyValueStore } from './key-value-store';
import { secretKeys } from './preference-keys';
import { PreferencesKeyValueStore } from './preferences-key-value-store';
import { SecretRoutingKeyValueStore } from './secret-routing-key-value-store';

/** The preference store on Android and iOS; this module is loaded only there. */
export function createDevicePreferenceStore(): KeyValueStore {
  return new SecretRoutingKeyValueStore(
    new PreferencesKeyValueStore(Preferences),
    new CapacitorSecureStorage(SecureStorage),
    secretKeys,
  );
}
