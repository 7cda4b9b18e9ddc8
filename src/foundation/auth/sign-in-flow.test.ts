// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoOfficers, refusedOfficer } from '../../../dev-service/src/demo-officers.ts';
import { deviceRedirectUri } from '../../../dev-service/src/identity/identity-urls.ts';
import { browseSignIn } from '../../../dev-service/src/identity/testing/browse-sign-in.ts';
import { createRestService } from '../../../dev-service/src/rest/index.ts';
import { startServer, type RunningServer } from '../../../dev-service/src/server.ts';
import { readSettings } from '../../../dev-service/src/settings.ts';
import { ConfigReader } from '../config/config-reader';
import { settings } from '../config/settings';
import { ApiProvider } from '../networking/api-provider';
import { FetchDataException, UnauthorisedException } from '../networking/exceptions';
import { FakeAuthBrowser } from '../platform/auth-browser-fake';
import { PreferenceKeys, signInKeys } from '../storage/preference-keys';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { ApiAuthRepository } from './api-auth-repository';
import { AzureAuthProvider } from './azure-auth-provider';
import { createIdentityClient, identityClientConfig } from './identity-client';
import { notAuthorizedMessage, undefinedErrorMessage } from './identity-failure';
import { openTestPreferences, useFakePlatform } from './test-fixtures';

/**
 * The fallback applies only if the demo list has fewer than two entries.
 */
const officer = demoOfficers[1] ?? refusedOfficer;
let server: RunningServer;

/**
 * Gives the fake browser a function that walks through the sign-in pages as this officer, starting
 * from the address the provider asks it to open.
 */
function browseAs(email: string) {
  return (startUrl: string) => browseSignIn(startUrl, email);
}

/**
 * Switches only the identity part of the running service through its test route; the server itself
 * keeps answering, so it can be switched back.
 */
async function setIdentityReachable(reachable: boolean) {
  await fetch(`${server.origin}/__test__/identity/${reachable ? 'up' : 'down'}`, {
    method: 'POST',
  });
}

/**
 * Each call builds a new client with no cached discovery document, so an unreachable identity
 * service already shows at the first request. Refreshes are still shared between such providers,
 * because the shared run belongs to the provider's module and not to an instance.
 */
function providerSigningInAs(email: string): AzureAuthProvider {
  const client = createIdentityClient(identityClientConfig(server.origin, deviceRedirectUri));
  return new AzureAuthProvider(
    async () => client,
    new FakeAuthBrowser(browseAs(email), deviceRedirectUri),
  );
}

beforeAll(async () => {
  const serviceSettings = readSettings({});
  // Port 0 lets the system pick a free port, so the address is known only from the started server.
  // Test mode goes with the test route used above.
  server = await startServer(
    { ...serviceSettings, port: 0, testMode: true, leadCount: 20 },
    createRestService,
  );
  // The client configuration reads its policy from here, so this must be set before a test builds
  // a provider. The API address is given as host and port, without a scheme.
  ConfigReader.setForTests({
    API_URL_PROD: new URL(server.origin).host,
    B2C_POLICY_PROD: serviceSettings.identity.policy,
  });
});

afterAll(() => server.close());

let store: SharedPreferencesManager;
// A provider takes the preference store when it is constructed, so the store has to be opened
// before a test makes one.
beforeEach(async () => {
  useFakePlatform();
  store = await openTestPreferences();
});
// All tests share one server, so a test that switched the identity service off must not leave it
// off for the next, even when it fails.
afterEach(() => setIdentityReachable(true));

/**
 * Runs a full sign-in to get a refresh token the service really issued. The provider only returns
 * the user and writes no key, so each test stores the token itself.
 */
async function signedInRefreshToken(): Promise<string> {
  const user = await providerSigningInAs(officer.email).loginUser();
  return user.refreshToken ?? '';
}

describe('sign-in through the identity service', () => {
  it('always asks for the sign-in page, with PKCE, and gives the officer', async () => {
    const browser = new FakeAuthBrowser(browseAs(officer.email), deviceRedirectUri);
    const client = createIdentityClient(identityClientConfig(server.origin, deviceRedirectUri));
    const user = await new AzureAuthProvider(async () => client, browser).loginUser();

    // The fake browser records the addresses it was asked to open; the first is the authorization
    // request, whose query shows what the client sent.
    const page = new URL(browser.opened[0] ?? '');
    expect(page.searchParams.get('prompt')).toBe('login');
    expect(page.searchParams.get('code_challenge_method')).toBe('S256');
    expect(page.searchParams.get('scope')).toBe(
      `${settings.apiScope} openid profile offline_access`,
    );
    expect(user).toMatchObject({ email: officer.email, firstname: officer.name, roles: [] });
    expect(user.accessToken).toBeTruthy();
    expect(user.refreshToken).toBeTruthy();
    // The reply gives the expiry in seconds and the provider multiplies it by 1000, so a slip in
    // the unit would put this date in 1970.
    expect(user.expiresIn?.date.getTime()).toBeGreaterThan(Date.now());
  });

  it('answers the refused officer with the not-authorized text and touches no key', async () => {
    // A refusal resolves with a failure record instead of rejecting, so the caller has to look at
    // the error field.
    const user = await providerSigningInAs(refusedOfficer.email).loginUser();
    expect(user.error).toBe(notAuthorizedMessage(settings.supportEmail));
    expect(user.accessToken).toBeUndefined();
    expect(signInKeys.filter((key) => store.isKeyExists(key))).toEqual([]);
  });

  it('fails with "No Internet connection" while the identity service is unreachable', async () => {
    await setIdentityReachable(false);
    // Both expectations look at the same promise, so only one sign-in is attempted.
    const failure = providerSigningInAs(officer.email).loginUser();
    await expect(failure).rejects.toThrow(FetchDataException);
    await expect(failure).rejects.toThrow('No Internet connection');
  });
});

describe('refresh before a request', () => {
  it('replaces a dead access token so that the next request succeeds', async () => {
    await store.putString(PreferenceKeys.accessToken, 'expired');
    await store.putString(PreferenceKeys.refreshToken, await signedInRefreshToken());
    await store.putString(PreferenceKeys.username, officer.email);
    // Shows first that the stored access token is refused; otherwise the success at the end would
    // prove nothing about the refresh.
    await expect(new ApiProvider().get()).rejects.toThrow(UnauthorisedException);

    // The provider returns the new tokens and the repository puts them in the store, where the
    // next request finds them.
    await new ApiAuthRepository(providerSigningInAs(officer.email)).refreshAccessToken();

    expect(store.getString(PreferenceKeys.accessToken)).not.toBe('expired');
    await expect(new ApiProvider().get()).resolves.toBeDefined();
  });

  it('sends overlapping refreshes to the identity service once', async () => {
    // The sign-in must finish before the spy is set, because its code exchange also goes to the
    // token endpoint and would be counted.
    await store.putString(PreferenceKeys.refreshToken, await signedInRefreshToken());
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Three separate providers, as when several containers refresh at once. Only the first starts
    // a request; the others receive its promise.
    const repositories = [1, 2, 3].map(
      () => new ApiAuthRepository(providerSigningInAs(officer.email)),
    );
    await Promise.all(repositories.map((repository) => repository.refreshAccessToken()));
    // The discovery document is fetched through the same function, so only calls to the token
    // endpoint are counted.
    const tokenRequests = fetchSpy.mock.calls.filter(([address]) =>
      String(address).endsWith('/oauth2/token'),
    );
    fetchSpy.mockRestore();
    expect(tokenRequests).toHaveLength(1);
    expect(store.getBool(PreferenceKeys.isLogin)).toBe(true);
  });

  it('leaves every key as it was when the identity service is unreachable', async () => {
    await store.putString(PreferenceKeys.refreshToken, 'refresh-old');
    await store.putString(PreferenceKeys.accessToken, 'access-old');
    await setIdentityReachable(false);
    // The repository's promise resolves although the refresh failed, so the untouched keys are the
    // only sign of it here.
    await new ApiAuthRepository(providerSigningInAs(officer.email)).refreshAccessToken();
    expect(store.getString(PreferenceKeys.accessToken)).toBe('access-old');
    expect(store.getString(PreferenceKeys.refreshToken)).toBe('refresh-old');
  });
});

describe('sign-out', () => {
  // Fills the six sign-in keys and two more, the role name and the account flag, which a sign-out
  // has to leave alone.
  async function storeSignedIn(refreshToken: string) {
    for (const [key, value] of [
      [PreferenceKeys.accessToken, 'access'],
      [PreferenceKeys.username, officer.email],
      [PreferenceKeys.loginname, officer.name],
      [PreferenceKeys.refreshToken, refreshToken],
      [PreferenceKeys.expiresIn, '2026-12-21 16:05:09.000'],
      [PreferenceKeys.keyRolename, 'read'],
    ] as const) {
      await store.putString(key, value);
    }
    await store.putBool(PreferenceKeys.isLogin, true);
    await store.putBool(PreferenceKeys.loggedIntoAccount, true);
  }

  it('revokes the refresh token, so it refreshes no more, and removes only the six keys', async () => {
    const refreshToken = await signedInRefreshToken();
    await storeSignedIn(refreshToken);
    await providerSigningInAs(officer.email).userlogout();

    expect(signInKeys.filter((key) => store.isKeyExists(key))).toEqual([]);
    expect(store.getBool(PreferenceKeys.loggedIntoAccount)).toBe(true);
    expect(store.getString(PreferenceKeys.keyRolename)).toBe('read');

    // Sign-out removed the token from the store, so it is put back. Without it the refresh would
    // fail before any request, and the service's refusal would go untested.
    await store.putString(PreferenceKeys.refreshToken, refreshToken);
    const refreshed = await providerSigningInAs(officer.email).refreshAccessToken();
    // The service answers with an error code other than "access_denied", which gives a failure
    // record with the general text instead of a rejection.
    expect(refreshed.error).toBe(undefinedErrorMessage(settings.supportEmail));
  });

  it('removes the six keys even when the identity service is unreachable', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A recognisable token text, so that the check on the console output can search for it.
    await storeSignedIn('refresh-token-that-stays-secret');
    await setIdentityReachable(false);
    // Resolves although the revocation fails: the provider catches that error and only writes a
    // warning.
    await providerSigningInAs(officer.email).userlogout();
    expect(signInKeys.filter((key) => store.isKeyExists(key))).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    // The warning holds the error's name and message only, so the token must not appear in it.
    expect(String(warn.mock.calls[0])).not.toContain('refresh-token-that-stays-secret');
    warn.mockRestore();
  });
});
