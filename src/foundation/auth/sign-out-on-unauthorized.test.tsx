/*
 * Runs one whole sign-out against fakes while the network is down. A stored session, a topic
 * subscription, a registered reset and two open pages are set up first, since each later check
 * needs something to remove. The sign-out is started without being awaited, so the page and
 * storage checks poll for their results.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ConfigReader } from '../config/config-reader';
import { AppNavigator } from '../navigation/app-navigator';
import { NavigatorHost } from '../navigation/navigator-host';
import { LoginScreen } from '../screens/login-screen';
import { signInKeys } from '../storage/preference-keys';
import { signOutOnUnauthorized } from './sign-out-on-unauthorized';
import { registerSignOutReset } from './sign-out-resets';
import { openTestPreferences, useFakePlatform } from './test-fixtures';

afterEach(() => vi.restoreAllMocks());

it('signs out while the identity service is unreachable and leaves the sign-in screen as the only page', async () => {
  // An unreachable host makes `fetch` reject; an HTTP error status would still resolve.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  ConfigReader.setForTests({ B2C_POLICY_PROD: 'B2C_1_corvista_signin' });
  const fakes = useFakePlatform();
  await fakes.push.subscribeToTopic('olivia.brooks');
  const store = await openTestPreferences({
    accessToken: 'dead',
    refreshToken: 'refresh',
    expiresIn: '2026-12-21 16:05:09.000',
    username: 'olivia.brooks@corvista.test',
    loginname: 'Olivia',
    isLogin: true,
    loggedIntoAccount: true,
    keyRolename: 'read',
    firstLogin: false,
  });
  const reset = vi.fn();
  registerSignOutReset(reset);
  const navigator = new AppNavigator({
    routes: { '/login_screen': () => <LoginScreen /> },
    home: <p>Dashboard</p>,
  });
  render(<NavigatorHost navigator={navigator} />);
  // With a second page open, replacing just the top page would leave the home page below and fail
  // the check on names.
  act(() => void navigator.pushPage(<p>Lead</p>));

  signOutOnUnauthorized();

  expect(await screen.findByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(navigator.pages.map((page) => page.name)).toEqual(['/login_screen']);
  expect(reset).toHaveBeenCalledOnce();
  // Filtering leaves the keys still stored, so a failure names them.
  await vi.waitFor(() => expect(signInKeys.filter((key) => store.isKeyExists(key))).toEqual([]));
  // These two entries outlive the sign-out, so it must not wipe the whole store.
  expect(store.getBool('loggedIntoAccount')).toBe(true);
  expect(store.getString('keyRolename')).toBe('read');
  expect(fakes.push.topics.size).toBe(0);
});
