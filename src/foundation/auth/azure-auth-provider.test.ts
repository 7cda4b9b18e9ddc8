import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { FakePlatform } from '../platform/fake-platform';
import { subscribeToPushTopic } from '../push/push-topics';
import type { StoredValue } from '../storage/key-value-store';
import { AzureAuthProvider } from './azure-auth-provider';
import { createIdentityClient } from './identity-client';
import { openTestPreferences, useFakePlatform } from './test-fixtures';

const client = createIdentityClient({
  metadataUrl: 'http://127.0.0.1:9/identity/.well-known/openid-configuration?p=policy',
  clientId: 'corvista-mobile',
  redirectUri: 'com.corvista.mobile://oauthredirect',
  scope: 'openid',
});

describe('AzureAuthProvider.unsubscribeFromTopic', () => {
  let fakes: FakePlatform;
  let left: MockInstance<(topic: string) => Promise<void>>;
  beforeEach(() => {
    fakes = useFakePlatform();
    left = vi.spyOn(fakes.push, 'unsubscribeFromTopic');
  });

  async function unsubscribeWith(entries: Record<string, StoredValue>): Promise<string[]> {
    await openTestPreferences(entries);
    new AzureAuthProvider(client, fakes.authBrowser).unsubscribeFromTopic();
    return left.mock.calls.map(([topic]) => topic);
  }

  it.each([
    ['the e-mail before its at sign', { isLogin: true, username: 'olivia@x.test' }, ['olivia']],
    ['a username without an at sign whole', { isLogin: true, username: 'olivia' }, ['olivia']],
    ['nothing while signed out', { isLogin: false, username: 'olivia@x.test' }, []],
    ['nothing without the sign-in flag', { username: 'olivia@x.test' }, []],
  ])('leaves %s', async (_case, entries, topics) => {
    expect(await unsubscribeWith(entries)).toEqual(topics);
  });

  it('also leaves every topic subscribed in this run, once', async () => {
    await subscribeToPushTopic('marcus');
    await subscribeToPushTopic('olivia');
    expect(await unsubscribeWith({ isLogin: true, username: 'olivia@x.test' })).toEqual([
      'marcus',
      'olivia',
    ]);
    expect(fakes.push.topics.size).toBe(0);
    left.mockClear();
    expect(await unsubscribeWith({ isLogin: false })).toEqual([]);
  });
});

describe('AzureAuthProvider.userlogout', () => {
  it('removes nothing once the caller has stopped waiting for it', async () => {
    useFakePlatform();
    const store = await openTestPreferences({ isLogin: true, refreshToken: 'r', accessToken: 'a' });
    let endSession = () => {};
    const slowClient = {
      revokeToken: () => new Promise<void>((resolve) => (endSession = resolve)),
    } as unknown as typeof client;
    const stop = new AbortController();
    const signingOut = new AzureAuthProvider(slowClient).userlogout(stop.signal);
    stop.abort();
    await store.putString('accessToken', 'a newer sign-in’s token');
    endSession();
    await signingOut;
    expect(store.getString('accessToken')).toBe('a newer sign-in’s token');
    expect(store.getBool('isLogin')).toBe(true);
  });
});
