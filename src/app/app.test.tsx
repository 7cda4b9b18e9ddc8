/*
 * Runs loadFirstScreen against stored preferences, a fake platform and a spied fetch, and checks
 * what a start sets in motion: the screen it returns, the requests it sends and whether the
 * dashboard load begins. The stored sign-in flag alone separates the cases.
 */
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { ConfigReader } from '../foundation/config/config-reader';
import { openTestPreferences, useFakePlatform } from '../foundation/auth/test-fixtures';
import { LoginScreen } from '../foundation/screens/login-screen';
import { loadFirstScreen } from './app';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory hands out has to be created
 * by vi.hoisted to exist by then.
 */
const loadDashboardAhead = vi.hoisted(() => vi.fn<() => void>());
vi.mock('../home/ui/dashboard-ahead', () => ({ loadDashboardAhead }));

let fetchSpy: MockInstance<typeof fetch>;

beforeEach(() => {
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({}));
  ConfigReader.setForTests({ B2C_POLICY_PROD: 'B2C_1_corvista_signin' });
  useFakePlatform();
});

afterEach(() => {
  vi.restoreAllMocks();
  // This mock lives for the whole file: without clearing, the signed-out cases would still see the
  // call made by the signed-in one.
  loadDashboardAhead.mockClear();
});

const requestedUrls = () => fetchSpy.mock.calls.map(([input]) => String(input));

it('a signed-in start fetches the discovery document alongside the tab frame, and starts the dashboard before its first draw', async () => {
  const screen = await loadFirstScreen(await openTestPreferences({ isLogin: true }));

  expect(screen).not.toBe(LoginScreen);
  expect(loadDashboardAhead).toHaveBeenCalledOnce();
  // loadFirstScreen does not await the discovery request, so it may go out after the screen has
  // been returned.
  await vi.waitFor(() =>
    expect(requestedUrls()).toEqual([
      expect.stringMatching(/\/\.well-known\/openid-configuration\?p=B2C_1_corvista_signin$/),
    ]),
  );
});

it.each([
  ['signed out', { isLogin: false }],
  ['on a first start', {}],
])('a start %s shows the sign-in screen and asks nothing yet', async (_case, stored) => {
  expect(await loadFirstScreen(await openTestPreferences(stored))).toBe(LoginScreen);
  expect(requestedUrls()).toEqual([]);
  expect(loadDashboardAhead).not.toHaveBeenCalled();
});
