/*
 * Forwards the storage calls to the plugin, so that a failure there rejects the caller's promise;
 * only a read adapts the answer.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from './secure-storage-port';

export type SecureStorageApi = Pick<
  SecureStoragePlugin,
  'getItem' | 'setItem' | 'removeItem' | 'clear'
>;

/** The Keychain on iOS, Keystore-encrypted storage on Android. */
export class CapacitorSecureStorage implements SecureStoragePort {
  constructor(private readonly plugin: SecureStorageApi) {}

  async get(key: string): Promise<string | undefined> {
    // Turns the null of a missing key into the undefined the port promises; `??` leaves a stored
    // empty string as it is, which `||` would lose.
    return (await this.plugin.getItem(key)) ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}
