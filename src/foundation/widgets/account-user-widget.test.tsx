/*
 * Draws the app bar title over stored preferences and follows a tap on the badge through the alert
 * to its effects on the stored identity, the page stack, the push topics and the analytics events.
 * Preferences have to be given before the widget is drawn, because it reads them while rendering.
 * The tests then wait for the alert to go and for `settled()` before they look at the results.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../navigation/app-navigator';
import { handleBackButton } from '../navigation/back-button';
import { setRootNavigator } from '../navigation/root-navigator';
import type { FakePlatform } from '../platform/fake-platform';
import type { MemoryKeyValueStore, StoredValue } from '../storage/key-value-store';
import { AccountUserWidget } from './account-user-widget';
import { alertClosed, openAlert, pressButton, textsOf } from './alert-test-helpers';
import { givenFakePlatform, givenPreferences, settled } from './test-fixtures';

/**
 * The state inside another account: `username` and `loginname` are the entered account's, while
 * the `keyAccount...` pair keeps the own identity that the return copies back.
 */
const entered = {
  loggedIntoAccount: true,
  username: 'other@corvista.test',
  loginname: 'Olga',
  keyRolename: 'edit',
  keyAccountUsername: 'me@corvista.test',
  keyAccountLoginname: 'Mia',
};

let platform: FakePlatform;
let navigator: AppNavigator;
const names = () => navigator.pages.map((page) => page.name);

beforeEach(() => {
  platform = givenFakePlatform();
  navigator = new AppNavigator({
    routes: { '/bottombar': () => 'tabs', '/x': () => 'x' },
    home: 'home',
  });
  setRootNavigator(navigator);
});

// The root navigator is shared by the whole module, so it is cleared to keep one test's page stack
// out of the next.
afterEach(() => {
  setRootNavigator(undefined);
});

describe('AccountUserWidget', () => {
  it.each<Record<string, StoredValue>>([
    {},
    { loggedIntoAccount: false, username: 'me@corvista.test' },
  ])('shows the logo alone in the own account (%o)', async (entries) => {
    await givenPreferences(entries);
    render(<AccountUserWidget />);
    expect(screen.getByAltText('Corvista')).toBeVisible();
    expect(screen.queryByText('Logged in as')).toBeNull();
  });

  it('shows a blank and empty brackets for an entered account without a stored name', async () => {
    await givenPreferences({ loggedIntoAccount: true });
    render(<AccountUserWidget />);
    // The last child is the second span. With both names missing the reader gives '' for each, so
    // the name, the space and the brackets come out as ' ()'.
    expect(screen.getByRole('button').lastElementChild?.textContent).toBe(' ()');
  });

  it('returns to the own account: restores the identity, leaves its topic, then one new tab frame', async () => {
    const store = await givenPreferences(entered);
    // Both topics are subscribed beforehand, so that ending with 'me' alone shows the entered
    // account's topic was left and the own one kept.
    platform.push.topics.add('me').add('other');
    void navigator.push('/x');
    render(<AccountUserWidget />);
    await userEvent.click(screen.getByRole('button', { name: /Logged in as/ }));
    const alert = await openAlert();
    expect(textsOf(alert, '.alert-message')).toEqual([
      'You are currently logged in as Olga (other@corvista.test).  Do you want to return to your own account? ',
    ]);
    pressButton(alert, 'Return to own account');
    await alertClosed();
    await settled();

    // The role key is gone, so no rights of the entered account remain, while the `keyAccount...`
    // pair stays after being copied.
    expect(Object.fromEntries(store.entries)).toEqual({
      loggedIntoAccount: false,
      username: 'me@corvista.test',
      loginname: 'Mia',
      keyAccountUsername: 'me@corvista.test',
      keyAccountLoginname: 'Mia',
    });
    expect(names()).toEqual(['/bottombar']);
    expect([...platform.push.topics]).toEqual(['me']);
    // The event carries the entered address although the store holds the own one by now, so the
    // address must be taken before the identity is restored.
    expect(platform.analytics.events.map((event) => [event.name, event.params.User])).toEqual([
      ['cv_UserProfile_LogOut', 'other@corvista.test'],
    ]);
  });

  it.each<[string, (alert: HTMLElement) => void]>([
    ['Cancel', (alert) => pressButton(alert, 'Cancel')],
    ['the back button', () => handleBackButton()],
  ])('%s writes nothing and stays', async (_, close) => {
    const store: MemoryKeyValueStore = await givenPreferences(entered);
    void navigator.push('/x');
    render(<AccountUserWidget />);
    await userEvent.click(screen.getByRole('button', { name: /Logged in as/ }));
    close(await openAlert());
    await alertClosed();
    await settled();
    expect(Object.fromEntries(store.entries)).toEqual(entered);
    // '/' is the navigator's home page; with '/x' still above it, nothing was reset.
    expect(names()).toEqual(['/', '/x']);
    expect(platform.analytics.events).toEqual([]);
  });
});
