/*
 * Checks that values survive being stored as text, for both the localStorage store and the device
 * preferences store. Each store is described by a function that prepares an empty backing and
 * returns an opener; calling the opener again builds a new store over the same backing, which
 * plays the part of the next run. A second group pins down the localStorage format itself: the key
 * prefix, the JSON texts and what is passed over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PreferencesApi } from './preferences-key-value-store';
import { PreferencesKeyValueStore } from './preferences-key-value-store';
import type { KeyValueStore, StoredValue } from './key-value-store';
import { LocalStorageKeyValueStore } from './local-storage-key-value-store';

/** An in-memory stand-in for the device's preferences plugin, which keeps only text. */
function memoryPreferences(): PreferencesApi {
  const texts = new Map<string, string>();
  return {
    keys: async () => ({ keys: [...texts.keys()] }),
    // A missing key answers null rather than undefined, the form in which the plugin reports
    // absence.
    get: async ({ key }) => ({ value: texts.get(key) ?? null }),
    set: async ({ key, value }) => void texts.set(key, value),
    remove: async ({ key }) => void texts.delete(key),
    clear: async () => texts.clear(),
  };
}

function reopenableLocalStorage(): () => KeyValueStore {
  // Emptied once, when the opener is made and not at each opening, so entries last from one
  // opening to the next.
  localStorage.clear();
  return () => new LocalStorageKeyValueStore(localStorage);
}

function reopenablePreferences(): () => KeyValueStore {
  const plugin = memoryPreferences();
  return () => new PreferencesKeyValueStore(plugin);
}

/**
 * The texts "true" and "42" would come back as a boolean and a number if stored bare; as JSON they
 * keep their quotes. The empty text, false and zero catch any check that takes a falsy value for a
 * missing one.
 */
const kinds: [string, StoredValue][] = [
  ['a text', 'a@b.example'],
  ['a text that reads as a boolean', 'true'],
  ['a text that reads as a number', '42'],
  ['the empty text', ''],
  ['false', false],
  ['true', true],
  ['zero', 0],
  ['a negative integer', -7],
];

describe.each([
  ['localStorage', reopenableLocalStorage],
  ['device preferences', reopenablePreferences],
])('the %s store', (_name, reopenable) => {
  it.each(kinds)('gives back %s with its kind on the next run', async (_case, value) => {
    const open = reopenable();
    await open().set('key', value);
    expect((await open().loadAll()).get('key')).toBe(value);
  });

  it('forgets a removed key and every key on clear', async () => {
    const open = reopenable();
    const store = open();
    await Promise.all([store.set('a', 1), store.set('b', 'x'), store.set('unlisted', true)]);
    await store.remove('a');
    expect([...(await open().loadAll()).keys()].sort()).toEqual(['b', 'unlisted']);
    await store.clear();
    expect((await open().loadAll()).size).toBe(0);
  });
});

describe('the localStorage encoding', () => {
  it('reads entries seeded by hand as JSON under the prefix and leaves out the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.clear();
    localStorage.setItem('corvista.isLogin', 'true');
    localStorage.setItem('corvista.username', '"lo@example.com"');
    localStorage.setItem('corvista.bannerImpressions', '3');
    // Without quotes this is not JSON, so decoding fails; the 1.5 below parses but is no integer.
    // Both are left out.
    localStorage.setItem('corvista.broken', 'lo@example.com');
    localStorage.setItem('corvista.fraction', '1.5');
    // Has no prefix, so it must not override the prefixed `isLogin`, which stays true.
    localStorage.setItem('isLogin', 'false');

    const entries = await new LocalStorageKeyValueStore(localStorage).loadAll();

    expect(Object.fromEntries(entries)).toEqual({
      isLogin: true,
      username: 'lo@example.com',
      bannerImpressions: 3,
    });
    // The warning names the key, never the value.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('lo@example.com');
    warn.mockRestore();
  });

  it('clears only its own keys', async () => {
    localStorage.clear();
    localStorage.setItem('other-app', 'kept');
    const store = new LocalStorageKeyValueStore(localStorage);
    await store.set('isLogin', true);
    await store.clear();
    expect(localStorage.getItem('other-app')).toBe('kept');
    // The one item left is the foreign one, so the prefixed entry is really gone.
    expect(localStorage.length).toBe(1);
  });
});
