/*
 * Exercises the routing store over an in-memory plain store and a fake secure storage. Tests write
 * through the router, or seed the plain side directly, and then look into both backing stores to
 * see where each entry ended up. The last test puts the preference manager on top, so that its
 * write queue and the router's two-sided clear are covered together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '../platform/secure-storage-fake';
import { MemoryKeyValueStore } from './key-value-store';
import { secretKeys } from './preference-keys';
import { SecretRoutingKeyValueStore } from './secret-routing-key-value-store';
import { SharedPreferencesManager } from './shared-preferences-manager';

/**
 * `plainEntries` go straight into the plain store, past the routing, which is how a test can place
 * a token there.
 */
function routingStore(plainEntries = {}) {
  const plain = new MemoryKeyValueStore(plainEntries);
  const secure = new FakeSecureStorage();
  return { plain, secure, store: new SecretRoutingKeyValueStore(plain, secure, secretKeys) };
}

describe('SecretRoutingKeyValueStore', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the tokens in secure storage under their own names and nothing else there', async () => {
    const { plain, secure, store } = routingStore();
    await store.set('accessToken', 'access-1');
    await store.set('refreshToken', 'refresh-1');
    await store.set('isLogin', true);

    expect([...secure.entries.keys()].sort()).toEqual(['accessToken', 'refreshToken']);
    expect([...plain.entries.keys()]).toEqual(['isLogin']);
    expect(Object.fromEntries(await store.loadAll())).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      isLogin: true,
    });
  });

  it('removes a token from secure storage', async () => {
    const { secure, store } = routingStore();
    await store.set('accessToken', 'access-1');
    await store.remove('accessToken');
    expect(secure.entries.size).toBe(0);
  });

  it('never loads a token from the plain store', async () => {
    const { store } = routingStore({ accessToken: 'left-in-clear', username: 'lo@example.com' });
    expect(Object.fromEntries(await store.loadAll())).toEqual({ username: 'lo@example.com' });
  });

  it('opens without a token that secure storage cannot read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { secure, store } = routingStore({ isLogin: true });
    // Replaces `get` on this one instance, so both token reads reject; `readSecret` turns each
    // rejection into undefined, and the plain entry still loads.
    secure.get = async () => {
      throw new Error('The device key is gone.');
    };
    expect(Object.fromEntries(await store.loadAll())).toEqual({ isLogin: true });
  });

  it('lets clearAll of the preference store remove every key, secure ones included', async () => {
    const { plain, secure, store } = routingStore();
    SharedPreferencesManager.chooseStore(async () => store);
    const preferences = await SharedPreferencesManager.getInstance();
    // Neither write is awaited. `clearAll` queues behind both, so the clear reaches the stores
    // last; were it to overtake them, the token would be written back after the wipe.
    void preferences.putString('accessToken', 'access-1');
    void preferences.putString('showTaveroConfirmDialog', 'false');

    expect(await preferences.clearAll()).toBe(true);

    expect(secure.entries.size).toBe(0);
    expect(plain.entries.size).toBe(0);
  });
});
