/*
 * Runs `enterAccount` against a fake platform, filled preferences and a real navigator, with only
 * the account login replaced. The success case follows the traces an entry leaves in storage,
 * analytics, pages and push topics; the failure case demands that all of them are as before and
 * that an alert is shown. Each test fills the preferences before the call, because the function
 * reads the current identity from them first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../foundation/navigation/app-navigator';
import { setRootNavigator } from '../../../foundation/navigation/root-navigator';
import type { FakePlatform } from '../../../foundation/platform/fake-platform';
import { preferences } from '../../../foundation/storage/locator';
import {
  alertClosed,
  openAlert,
  pressButton,
  textsOf,
} from '../../../foundation/widgets/alert-test-helpers';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../../foundation/widgets/test-fixtures';
import { Datum } from '../../model/access-user';
import { enterAccount, type AccountLogin, type EnterableAccount } from './enter-account';

// Olivia, inside Marcus's account, enters Inés's.
const inMarcusAccount = {
  isLogin: true,
  loggedIntoAccount: true,
  username: 'marcus.hale@corvista.test',
  loginname: 'Marcus',
  keyRolename: 'edit',
  keyAccountUsername: 'olivia.brooks@corvista.test',
  keyAccountLoginname: 'Olivia',
};
/**
 * The cast is needed because Datum declares `loEmail` as optional, although this row has one.
 */
const ines = new Datum('Inés', 'Ines.Quintero@corvista.test', 'read') as EnterableAccount;

let platform: FakePlatform;
let navigator: AppNavigator;

beforeEach(() => {
  platform = givenFakePlatform();
  // The home page goes by the name '/', so the page list tells staying ('/') from entering
  // ('/bottombar').
  navigator = new AppNavigator({ routes: { '/bottombar': () => 'tabs' }, home: 'list' });
  setRootNavigator(navigator);
});

// The root navigator outlives a single test, so it is taken away again before the next one.
afterEach(() => setRootNavigator(undefined));

/** An account login that writes what a real one writes before it gives up, then answers. */
function loginAnswering(worked: boolean): AccountLogin {
  return {
    accountUserLogin: async (email, name, role) => {
      const store = preferences();
      // The identity is overwritten whatever the answer will be, so a login answering false leaves
      // Inés's values behind for `enterAccount` to undo.
      await store.clearKey('keyRolename');
      if (role !== undefined) await store.putString('keyRolename', role);
      await store.putString('username', email);
      await store.putString('loginname', name ?? '');
      return worked;
    },
  };
}

describe('enterAccount', () => {
  it('enters: the notice is due, the event names the account, the old topic goes', async () => {
    const store = await givenPreferences(inMarcusAccount);
    platform.push.topics.add('olivia.brooks').add('marcus.hale');
    expect(await enterAccount(ines, loginAnswering(true))).toBe(true);
    // `enterAccount` does not await the page change, so its answer can come before the work it
    // started has finished.
    await settled();
    expect(store.entries.get('showLoggedInDialog')).toBe(true);
    expect(store.entries.get('username')).toBe('Ines.Quintero@corvista.test');
    // `User` is already the entered account, as the login has stored the new username by the time
    // the event is made.
    expect(platform.analytics.events.map((event) => [event.name, event.params])).toEqual([
      [
        'cv_AccessAccount_enterAccount',
        expect.objectContaining({
          AccountBeingEntered: 'Ines.Quintero@corvista.test',
          User: 'Ines.Quintero@corvista.test',
        }),
      ],
    ]);
    expect(navigator.pages.map((page) => page.name)).toEqual(['/bottombar']);
    // The topic is the part of the e-mail before the @: 'marcus.hale' belongs to the account left
    // and goes, while 'olivia.brooks' stays because `keyAccountUsername` still names her.
    expect([...platform.push.topics]).toEqual(['olivia.brooks']);
  });

  it.each([
    ['inside an entered account', inMarcusAccount],
    [
      'from the own account, with no account keys yet',
      { isLogin: true, username: 'olivia.brooks@corvista.test', loginname: 'Olivia' },
    ],
  ])('a failed login %s puts the identity back and says so', async (_case, stored) => {
    const store = await givenPreferences(stored);
    platform.push.topics.add('marcus.hale');
    expect(await enterAccount(ines, loginAnswering(false))).toBe(false);
    await settled();
    // The whole store is compared, so a leftover key fails too. In the second case
    // `loggedIntoAccount` was absent at first and set to true before the login, so it must be
    // removed again, not set to false.
    expect(Object.fromEntries(store.entries)).toEqual(stored);
    // The answer false does not wait for the alert to be closed, which is why the alert is looked
    // for only after the call has returned.
    const alert = await openAlert();
    expect(textsOf(alert, '.alert-title')).toEqual(['Account not entered']);
    pressButton(alert, 'OK');
    await alertClosed();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/']);
    expect([...platform.push.topics]).toEqual(['marcus.hale']);
    expect(platform.analytics.events).toEqual([]);
  });
});
