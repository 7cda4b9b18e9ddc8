/*
 * Keeps preferences as encoded text in the `Storage` it is given. The prefix marks the entries
 * that belong to this store: it is added on writing and removing, and cut off again on loading.
 * Loading and clearing go through the same prefix filter, so other entries in that storage are
 * left alone.
 */
import type { KeyValueStore, StoredValue } from './key-value-store';
import { addDecodedEntry, encodeStoredValue } from './stored-value-codec';

/** Every preference of the browser build lives in localStorage under this prefix. */
export const localStorageKeyPrefix = 'corvista.';

/** The browser build's preference store: localStorage, one prefixed key per preference. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const entries = new Map<string, StoredValue>();
    for (const storageKey of this.ownKeys()) {
      const key = storageKey.slice(localStorageKeyPrefix.length);
      addDecodedEntry(entries, key, this.storage.getItem(storageKey));
    }
    return entries;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(localStorageKeyPrefix + key, encodeStoredValue(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(localStorageKeyPrefix + key);
  }

  async clear(): Promise<void> {
    // `ownKeys` returns a finished list, so removing entries here cannot shift the indexes it
    // walks.
    for (const storageKey of this.ownKeys()) this.storage.removeItem(storageKey);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index);
      if (key?.startsWith(localStorageKeyPrefix)) keys.push(key);
    }
    return keys;
  }
}
