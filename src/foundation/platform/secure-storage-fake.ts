/*
 * Keeps the values in a public in-memory map, which a test can fill beforehand and inspect
 * afterwards; separate instances share nothing.
 */
import type { SecureStoragePort } from './secure-storage-port';

export class FakeSecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
