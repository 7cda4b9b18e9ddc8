/*
 * Follows a sign-in through `LoginBloc`, from the event to the emitted states and the stored
 * preferences. An identity provider scripted with one answer per attempt sits under the real
 * `ApiAuthRepository`, while the platform and the preferences are set up afresh before each test.
 * The cases cover a success, failures that arrive as a value or as a rejection, and a second
 * attempt on the same bloc.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IdentityProvider } from '../auth/api-auth-repository';
import { ApiAuthRepository } from '../auth/api-auth-repository';
import { openTestPreferences, useFakePlatform } from '../auth/test-fixtures';
import { Usermodel } from '../auth/usermodel';
import { IsoDateTime } from '../json/iso-date-time';
import { FetchDataException } from '../networking/exceptions';
import type { FakePlatform } from '../platform/fake-platform';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { LoginBloc, LoginEvent, type LoginState } from './login-screen-bloc';

/**
 * The email has mixed case because the success case expects it stored in lower case. Months count
 * from 0, so 11 is December and the expiry is stored as 2026-12-21.
 */
const signedIn = new Usermodel({
  email: 'Olivia.Brooks@Corvista.test',
  firstname: 'Olivia',
  accessToken: 'access',
  refreshToken: 'refresh',
  expiresIn: new IsoDateTime(new Date(2026, 11, 21, 16, 5, 9, 0), false),
  roles: [],
});

async function statesAfterSignIn(answers: (() => Promise<Usermodel>)[]): Promise<LoginState[]> {
  // Takes the answers in order; a call beyond the last one rejects instead of hanging. Both
  // provider methods draw from the same list.
  const next = () => (answers.shift() ?? (() => Promise.reject(new Error('no answer'))))();
  const provider: IdentityProvider = { loginUser: next, refreshAccessToken: next };
  const bloc = new LoginBloc(new ApiAuthRepository(provider));
  const states: LoginState[] = [];
  bloc.listen((state) => states.push(state));
  // Read before any event is added, because `next` shifts answers out of the array and so shortens
  // it.
  const count = answers.length;
  for (let attempt = 0; attempt < count; attempt += 1) bloc.add(new LoginEvent());
  // Each attempt ends in one state after its loading state.
  await vi.waitFor(() => expect(states).toHaveLength(2 * count));
  return states;
}

describe('LoginBloc', () => {
  let store: SharedPreferencesManager;
  let fakes: FakePlatform;
  beforeEach(async () => {
    fakes = useFakePlatform();
    // Starts as if an account had been entered, so a success can be seen to reset the flag and
    // remove the role, and a failure to leave the flag alone.
    store = await openTestPreferences({
      loggedIntoAccount: true,
      keyRolename: 'read',
      firstLogin: false,
    });
  });

  it('stores the own sign-in, leaves any entered account, then logs Login_Success', async () => {
    const states = await statesAfterSignIn([async () => signedIn]);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
    expect(store.getString('username')).toBe('olivia.brooks@corvista.test');
    expect(store.getString('loginname')).toBe('Olivia');
    expect(store.getString('expiresIn')).toBe('2026-12-21 16:05:09.000');
    expect(store.getBool('isLogin')).toBe(true);
    expect(store.getBool('loggedIntoAccount')).toBe(false);
    expect(store.isKeyExists('keyRolename')).toBe(false);
    expect(store.getBool('firstLogin')).toBe(false);
    // The bloc does not wait for the analytics event, so it may arrive after the success state.
    await vi.waitFor(() =>
      expect(fakes.analytics.events).toEqual([
        expect.objectContaining({
          name: 'Login_Success',
          params: expect.objectContaining({ User: 'olivia.brooks@corvista.test' }),
        }),
      ]),
    );
  });

  // In the first row the provider resolves with a user that carries an error; in the other two it
  // rejects. Both ways must end in the same kind of state.
  it.each([
    [
      'a refusal',
      async () => Usermodel.failure('You are not authorized.'),
      'You are not authorized.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new FetchDataException('No Internet connection')),
      'No Internet connection',
    ],
    ['an unreadable token', () => Promise.reject(new Error('invalid token')), 'invalid token'],
  ])('ends %s with its text, writing no sign-in key', async (_case, answer, text) => {
    const states = await statesAfterSignIn([answer]);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'failure']);
    expect(states[1]).toMatchObject({ error: text });
    expect(store.isKeyExists('accessToken')).toBe(false);
    // The entered account is left only after a successful answer, so a failed attempt keeps it.
    expect(store.getBool('loggedIntoAccount')).toBe(true);
  });

  it('runs the whole sign-in again after a refusal', async () => {
    const states = await statesAfterSignIn([
      async () => Usermodel.failure('refused'),
      async () => signedIn,
    ]);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'failure', 'loading', 'success']);
  });
});
