/*
 * Tests the preference manager's two halves: the in-memory entries that answer reads, and the
 * queue that carries writes to the platform. A controlled store holds each `set` until the test
 * releases it, which makes the gap between the two visible. Because the manager's opener and
 * instance are static, tests choose a store before asking for the instance, and choosing one drops
 * the earlier instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, type StoredValue } from './key-value-store';
import { ArgumentError, SharedPreferencesManager } from './shared-preferences-manager';

/** A store whose writes finish only when the test lets them, in any order it likes. */
class ControlledStore extends MemoryKeyValueStore {
  readonly pending: Array<() => void> = [];
  failingValue: StoredValue | undefined;

  override set(key: string, value: StoredValue): Promise<void> {
    // Whether the write fails is settled when `set` is called, not when it is released, so
    // changing `failingValue` later does not affect a pending write.
    const fail = value === this.failingValue;
    return new Promise((resolve, reject) => {
      this.pending.push(() => {
        if (fail) reject(new Error('disk full'));
        else resolve(super.set(key, value));
      });
    });
  }
}

async function open(store: MemoryKeyValueStore): Promise<SharedPreferencesManager> {
  SharedPreferencesManager.chooseStore(async () => store);
  return SharedPreferencesManager.getInstance();
}

describe('SharedPreferencesManager', () => {
  let store: ControlledStore;
  beforeEach(() => {
    store = new ControlledStore({ username: 'olivia@corvista.test', isLogin: true });
  });

  it('answers from memory at once, before any write reaches the platform', async () => {
    const prefs = await open(store);
    expect(prefs.getString('username')).toBe('olivia@corvista.test');
    void prefs.putBool('isLogin', false);
    void prefs.putInt('bannerImpressions', 3);
    expect(prefs.getBool('isLogin')).toBe(false);
    expect(prefs.getInt('bannerImpressions')).toBe(3);
    // The write is still held back, so the platform keeps the old `true` while memory already
    // answers `false`.
    expect(store.entries.get('isLogin')).toBe(true);
  });

  it('is one instance per run', async () => {
    SharedPreferencesManager.chooseStore(async () => store);
    // Both calls are made before the store has opened; they match because the promise is kept, not
    // the finished manager.
    const [first, second] = await Promise.all([
      SharedPreferencesManager.getInstance(),
      SharedPreferencesManager.getInstance(),
    ]);
    expect(first).toBe(second);
  });

  it('persists writes in the order they were made and reports a failed one', async () => {
    const prefs = await open(store);
    store.failingValue = 'Liv';
    const first = prefs.putString('loginname', 'Olivia');
    const second = prefs.putString('loginname', 'Liv');
    const removal = prefs.clearKey('username');
    // One microtask turn lets the queue start its first operation. Only one `set` is pending,
    // since the second waits for the first to settle.
    await Promise.resolve();
    expect(store.pending).toHaveLength(1);
    store.pending.shift()?.();
    await expect(first).resolves.toBe(true);
    store.pending.shift()?.();
    // A failed write resolves to false instead of rejecting, so the queue goes on and the removal
    // behind it still runs.
    await expect(second).resolves.toBe(false);
    await expect(removal).resolves.toBe(true);
    expect(store.entries.has('username')).toBe(false);
    // Memory is not rolled back: it keeps "Liv" although the platform refused it.
    expect(prefs.getString('loginname')).toBe('Liv');
  });

  it.each([
    ['putString', null],
    ['putBool', undefined],
    ['putInt', null],
  ] as const)('%s refuses %s synchronously and changes nothing', async (method, value) => {
    const prefs = await open(store);
    const write = prefs[method] as (key: string, value: unknown) => Promise<boolean>;
    // The throw comes from the call itself, not from a rejected promise, and before memory or the
    // queue is touched. `call` supplies the `this` that the detached method has lost.
    expect(() => write.call(prefs, 'username', value)).toThrow(ArgumentError);
    expect(() => write.call(prefs, 'username', value)).toThrow('(value)');
    expect(prefs.getString('username')).toBe('olivia@corvista.test');
    expect(store.pending).toHaveLength(0);
  });

  it('refuses to read a key with the wrong kind', async () => {
    const prefs = await open(store);
    expect(() => prefs.getBool('username')).toThrow(TypeError);
  });

  it('clears every key, including keys it does not know', async () => {
    const prefs = await open(new MemoryKeyValueStore({ firstLogin: false, someOldKey: 'x' }));
    await prefs.clearAll();
    expect(prefs.isKeyExists('firstLogin')).toBe(false);
    expect(prefs.isKeyExists('someOldKey')).toBe(false);
  });

  it('fails to open when the platform store cannot be opened, and may be opened again later', async () => {
    SharedPreferencesManager.chooseStore(async () => {
      throw new Error('store unavailable');
    });
    await expect(SharedPreferencesManager.getInstance()).rejects.toThrow('store unavailable');
    await expect(open(store)).resolves.toBeInstanceOf(SharedPreferencesManager);
  });
});
