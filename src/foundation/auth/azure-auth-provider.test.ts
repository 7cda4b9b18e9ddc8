/*
 * Exercises the identity provider's sign-out and sign-in edges against a fake platform and
 * in-memory preferences, with no identity service running. Each test opens its preferences first
 * and then builds a provider, because the provider takes hold of the preference store as it is
 * constructed. The client reaches the provider through an async factory, so a test can hand over a
 * real client, a rejected promise or an object with one method. Outcomes are read from spies on
 * the fake push port, from the store's keys and from what the returned promise rejects with.
 */
import type { OidcClient } from 'oidc-client-ts';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { FakePlatform } from '../platform/fake-platform';
import { subscribeToPushTopic } from '../push/push-topics';
import type { StoredValue } from '../storage/key-value-store';
import { signInKeys } from '../storage/preference-keys';
import { AzureAuthProvider } from './azure-auth-provider';
import { createIdentityClient } from './identity-client';
import { registerSignOutReset } from './sign-out-resets';
import { openTestPreferences, useFakePlatform } from './test-fixtures';

/**
 * Building the client sends no request, so one instance can serve the whole file. The topic tests
 * never call the factory that returns it.
 */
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

  // Returns every topic the spy has recorded so far, not just those of this call, so a second use
  // within one test needs the spy cleared in between.
  async function unsubscribeWith(entries: Record<string, StoredValue>): Promise<string[]> {
    await openTestPreferences(entries);
    new AzureAuthProvider(async () => client, fakes.authBrowser).unsubscribeFromTopic();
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

  // "olivia" is both the signed-in user's topic and one subscribed in this run, yet it may appear
  // only once in the list.
  it('also leaves every topic subscribed in this run, once', async () => {
    await subscribeToPushTopic('marcus');
    await subscribeToPushTopic('olivia');
    expect(await unsubscribeWith({ isLogin: true, username: 'olivia@x.test' })).toEqual([
      'marcus',
      'olivia',
    ]);
    expect(fakes.push.topics.size).toBe(0);
    // Without this the two earlier calls would still be in the list. The empty result then shows
    // that topics already left are not left again.
    left.mockClear();
    expect(await unsubscribeWith({ isLogin: false })).toEqual([]);
  });
});

describe('AzureAuthProvider.loginUser', () => {
  // The first case is a TypeError, the same class a failed fetch gives. It must still come through
  // as the same object, because the provider awaits its client factory outside the block that maps
  // failures.
  it.each([
    ['a malformed discovery address', new TypeError('Invalid URL')],
    ['a configuration fault', new Error('The configuration was read before it was loaded.')],
  ])(
    'passes on %s met while building the client as itself, not as a lost connection',
    async (_case, fault) => {
      const fakes = useFakePlatform();
      await openTestPreferences();
      const provider = new AzureAuthProvider(() => Promise.reject(fault), fakes.authBrowser);
      await expect(provider.loginUser()).rejects.toBe(fault);
    },
  );

  it('reports a failed request of the client itself as "No Internet connection"', async () => {
    const fakes = useFakePlatform();
    await openTestPreferences();
    // The first request of a sign-in is for the discovery document, so the failure arises inside
    // the client's own call, before the browser is opened.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const provider = new AzureAuthProvider(async () => client, fakes.authBrowser);
    await expect(provider.loginUser()).rejects.toThrow('No Internet connection');
  });
});

describe('AzureAuthProvider.userlogout', () => {
  it('clears the session before the revocation answers, so a sign-in meanwhile keeps its keys', async () => {
    const fakes = useFakePlatform();
    const store = await openTestPreferences({
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
      username: 'olivia@x.test',
      loginname: 'Olivia',
      isLogin: true,
      expiresIn: '2026-12-21 16:05:09.000',
    });
    // Holds the resolver of the pending revocation, so the test decides when the identity service
    // answers.
    let answerRevocation = () => {};
    const revoked: string[] = [];
    // Sign-out calls nothing but revokeToken on its client, so one method is enough behind the
    // cast.
    const slowService = {
      revokeToken: (token: string) => {
        revoked.push(token);
        return new Promise<void>((resolve) => (answerRevocation = resolve));
      },
    } as unknown as OidcClient;
    const reset = vi.fn();
    registerSignOutReset(reset);
    const left = vi.spyOn(fakes.push, 'unsubscribeFromTopic');

    // Not awaited here: the promise stays pending until the revocation is answered further down.
    const signingOut = new AzureAuthProvider(
      async () => slowService,
      fakes.authBrowser,
    ).userlogout();
    // Sign-out awaits the clearing of the keys before it asks for the revocation. Once the token
    // shows up here, the session must already be gone while the answer is still outstanding.
    await vi.waitFor(() => expect(revoked).toEqual(['old-refresh']));
    expect(signInKeys.filter((key) => store.isKeyExists(key))).toEqual([]);
    expect(left).toHaveBeenCalledWith('olivia');
    expect(reset).toHaveBeenCalledOnce();

    // Plays a new sign-in that finishes during the wait. If the keys were cleared after the
    // answer, these two values would be lost.
    await store.putString('accessToken', 'new-access');
    await store.putBool('isLogin', true);
    answerRevocation();
    await signingOut;
    expect(store.getString('accessToken')).toBe('new-access');
    expect(store.getBool('isLogin')).toBe(true);
  });
});
