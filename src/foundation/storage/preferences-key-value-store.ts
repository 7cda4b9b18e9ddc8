/*
 * Adapts the Capacitor preferences plugin, which stores only text, to the key-value store
 * interface. Writes go through the codec as JSON text, and loading lists the keys, reads their
 * texts side by side and decodes them.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore, StoredValue } from './key-value-store';
import { addDecodedEntry, encodeStoredValue } from './stored-value-codec';

export type PreferencesApi = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/** The device's plain preference store (SharedPreferences, UserDefaults). */
export class PreferencesKeyValueStore implements KeyValueStore {
  constructor(private readonly plugin: PreferencesApi) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const { keys } = await this.plugin.keys();
    const texts = await Promise.all(
      keys.map(async (key) => (await this.plugin.get({ key })).value),
    );
    const entries = new Map<string, StoredValue>();
    // `Promise.all` keeps the order of `keys`, so the same index pairs each key with its text;
    // null or undecodable texts are skipped.
    keys.forEach((key, index) => addDecodedEntry(entries, key, texts[index]));
    return entries;
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.plugin.set({ key, value: encodeStoredValue(value) });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}
