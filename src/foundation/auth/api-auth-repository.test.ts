/*
 * Drives ApiAuthRepository with a stubbed identity provider and a test preference store, and
 * checks which keys it writes, in what order and with what values. The repository picks up its
 * store through preferences() when constructed, so each test opens the store first, then starts
 * recording, and builds the repository last. The order is part of the contract: a run that stops
 * halfway must leave a state the app can live with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IsoDateTime } from '../json/iso-date-time';
import { FetchDataException } from '../networking/exceptions';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { ApiAuthRepository, type IdentityProvider } from './api-auth-repository';
import { openTestPreferences } from './test-fixtures';
import { Usermodel } from './usermodel';

/**
 * The capitals in the e-mail show where lower-casing applies. JavaScript counts months from 0, so
 * month 11 is December and the stored text begins with 2026-12-21.
 */
const refreshed = new Usermodel({
  email: 'Olivia.Brooks@Corvista.test',
  firstname: 'Olivia',
  accessToken: 'access-new',
  refreshToken: 'refresh-new',
  expiresIn: new IsoDateTime(new Date(2026, 11, 21, 16, 5, 9, 120), false),
  roles: [],
});

/** Keys in the order the repository wrote them. */
function recordWrites(store: SharedPreferencesManager): string[] {
  const writes: string[] = [];
  for (const method of ['putString', 'putBool', 'clearKey'] as const) {
    // Taken before the spy replaces the method, and bound to the store, so that recorded writes
    // still reach it and the getters can check the values afterwards.
    const original = store[method].bind(store) as (key: string, value?: never) => Promise<boolean>;
    vi.spyOn(store, method).mockImplementation((key: string, value?: never) => {
      // A removal is noted with a leading minus, which tells "-keyRolename" from a later write of
      // "keyRolename" in the same list.
      writes.push(method === 'clearKey' ? `-${key}` : key);
      return original(key, value);
    });
  }
  return writes;
}

function repositoryAnswering(answer: () => Promise<Usermodel>): ApiAuthRepository {
  // Both tested methods ask for refreshAccessToken; loginUser is filled in only because the type
  // requires it.
  const provider: IdentityProvider = { loginUser: answer, refreshAccessToken: answer };
  return new ApiAuthRepository(provider);
}

const entered = {
  username: 'Marcus.Hale@corvista.test',
  loginname: 'Marcus',
  keyRolename: 'edit',
  loggedIntoAccount: true,
};

describe('ApiAuthRepository.refreshAccessToken', () => {
  let store: SharedPreferencesManager;
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('writes the own identity, lower-cased, in its order', async () => {
    // The repository tests the flag for exactly true, so false takes the same path as a missing
    // flag.
    store = await openTestPreferences({ loggedIntoAccount: false });
    const writes = recordWrites(store);
    await repositoryAnswering(async () => refreshed).refreshAccessToken();
    expect(writes).toEqual([
      'accessToken',
      'username',
      'loginname',
      'refreshToken',
      'isLogin',
      'expiresIn',
    ]);
    expect(store.getString('username')).toBe('olivia.brooks@corvista.test');
    expect(store.getString('loginname')).toBe('Olivia');
    expect(store.getString('expiresIn')).toBe('2026-12-21 16:05:09.120');
    expect(store.getBool('isLogin')).toBe(true);
  });

  it('keeps the entered account and writes the own identity to the account keys', async () => {
    store = await openTestPreferences(entered);
    const writes = recordWrites(store);
    await repositoryAnswering(async () => refreshed).refreshAccessToken();
    expect(writes).toEqual([
      'accessToken',
      'keyAccountUsername',
      'keyAccountLoginname',
      'refreshToken',
      'isLogin',
      'expiresIn',
    ]);
    // Still with its capitals: the refresh wrote the user's own identity to the account keys and
    // left this one alone.
    expect(store.getString('username')).toBe('Marcus.Hale@corvista.test');
    expect(store.getString('keyAccountUsername')).toBe('olivia.brooks@corvista.test');
    expect(store.getString('keyAccountLoginname')).toBe('Olivia');
  });

  it('stops before the refresh token when the reply has none', async () => {
    store = await openTestPreferences();
    const writes = recordWrites(store);
    const withoutRefresh = new Usermodel({ ...refreshed, refreshToken: undefined });
    await repositoryAnswering(async () => withoutRefresh).refreshAccessToken();
    // isLogin comes after refreshToken in the order, so a reply without a refresh token cannot
    // mark a store signed in that was not so before.
    expect(writes).toEqual(['accessToken', 'username', 'loginname']);
    expect(store.isKeyExists('isLogin')).toBe(false);
  });

  // The two failures take different paths: the first answer resolves and is turned away by its
  // error field, the second rejects and ends in the catch block. The caller sees the same quiet
  // result from both.
  it.each([
    ['a failure record', async () => Usermodel.failure('An undefined Error happened.')],
    ['a lost connection', () => Promise.reject(new FetchDataException('No Internet connection'))],
  ])('writes nothing after %s, and does not fail', async (_case, answer) => {
    store = await openTestPreferences({ accessToken: 'access-old' });
    const writes = recordWrites(store);
    await expect(repositoryAnswering(answer).refreshAccessToken()).resolves.toBeUndefined();
    expect(writes).toEqual([]);
  });
});

describe('ApiAuthRepository.accountUserLogin', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('removes the role, then writes it first and the entered identity as given', async () => {
    const store = await openTestPreferences({ keyRolename: 'edit' });
    const writes = recordWrites(store);
    const worked = await repositoryAnswering(async () => refreshed).accountUserLogin(
      'Marcus.Hale@corvista.test',
      undefined,
      'read',
    );
    expect(worked).toBe(true);
    // The removal happens before the provider is asked, all other writes after its reply. The
    // entered identity goes to username and loginname, the user's own to the account keys, and
    // loggedIntoAccount is not among the writes.
    expect(writes).toEqual([
      '-keyRolename',
      'keyRolename',
      'accessToken',
      'username',
      'loginname',
      'keyAccountUsername',
      'keyAccountLoginname',
      'refreshToken',
      'isLogin',
      'expiresIn',
    ]);
    expect(store.getString('username')).toBe('Marcus.Hale@corvista.test');
    // A missing login name is stored as an empty string, so the name of the account used before
    // cannot linger.
    expect(store.getString('loginname')).toBe('');
    expect(store.getString('keyAccountUsername')).toBe('olivia.brooks@corvista.test');
  });

  it('enters without a role, writing none, when the listing gave none', async () => {
    const store = await openTestPreferences({ keyRolename: 'edit' });
    const worked = await repositoryAnswering(async () => refreshed).accountUserLogin(
      'marcus.hale@corvista.test',
      'Marcus',
      undefined,
    );
    expect(worked).toBe(true);
    // The stored "edit" is gone because the role is cleared before anything else; otherwise it
    // would carry over to an account whose listing gave no role.
    expect(store.isKeyExists('keyRolename')).toBe(false);
    expect(store.getString('username')).toBe('marcus.hale@corvista.test');
  });

  // The role was cleared before the refresh failed and is not put back here, so the old account is
  // left without one, while its username and its flag stay untouched. The false answer tells the
  // caller to roll back.
  it('answers false and writes no identity when the refresh fails', async () => {
    const store = await openTestPreferences({ ...entered, username: 'olivia@corvista.test' });
    const worked = await repositoryAnswering(() =>
      Promise.reject(new FetchDataException('No Internet connection')),
    ).accountUserLogin('Marcus.Hale@corvista.test', 'Marcus', 'edit');
    expect(worked).toBe(false);
    expect(store.getString('username')).toBe('olivia@corvista.test');
    expect(store.isKeyExists('keyRolename')).toBe(false);
    expect(store.getBool('loggedIntoAccount')).toBe(true);
  });
});
