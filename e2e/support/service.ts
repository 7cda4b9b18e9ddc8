import type { APIRequestContext, Page } from '@playwright/test';
import type { DemoOfficer } from '../../dev-service/src/demo-officers.ts';
import { tokenFor } from './controls.ts';

/** The browser build keeps each preference in localStorage under this prefix, as JSON. */
export const preferenceKeyPrefix = 'corvista.';

/**
 * Writes preferences before the app's first script runs. Only at the tab's first load: later
 * loads (the return from the sign-in page, a reload) keep what the app has written since.
 */
export async function seedPreferences(page: Page, preferences: SeededPreferences) {
  await page.addInitScript(
    ({ prefix, entries }) => {
      const seededMark = 'corvista-e2e-seeded';
      if (window.sessionStorage.getItem(seededMark)) return;
      window.sessionStorage.setItem(seededMark, 'yes');
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: preferenceKeyPrefix, entries: preferences },
  );
}

/** What a test may seed: each preference's value, as the app stores it. */
export type SeededPreferences = Readonly<Record<string, string | boolean | number>>;

/**
 * What entering another officer's account leaves stored: `signedIn` inside `entered`'s account
 * with `role`, its notice already closed.
 */
export function enteredAccount(
  signedIn: DemoOfficer,
  entered: { readonly email: string; readonly name: string },
  role: string,
): SeededPreferences {
  return {
    loggedIntoAccount: true,
    username: entered.email,
    loginname: entered.name,
    keyRolename: role,
    keyAccountUsername: signedIn.email,
    keyAccountLoginname: signedIn.name,
    showLoggedInDialog: false,
  };
}

/** On the identity service's sign-in page (reached from the app), signs in as the officer. */
export async function signIn(page: Page, officer: DemoOfficer) {
  await page.waitForURL(/\/identity\/.+\/interaction\//);
  await page.getByRole('button', { name: officer.email }).click();
}

/** Seeds a signed-in state for the officer's own account, as the sign-in leaves it. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  officer: DemoOfficer,
  extra: SeededPreferences = {},
) {
  await seedPreferences(page, {
    accessToken: await tokenFor(request, officer.email),
    username: officer.email.toLowerCase(),
    loginname: officer.name,
    isLogin: true,
    ...extra,
  });
}

/** Signed in, the welcome already seen, unless a test seeds otherwise. */
export async function openDashboard(
  page: Page,
  request: APIRequestContext,
  officer: DemoOfficer,
  extra: SeededPreferences = {},
) {
  await startSignedIn(page, request, officer, { firstLogin: false, ...extra });
  await page.goto('/');
}

/**
 * Signs in through the app's "Sign in" and the identity service's page, the welcome already seen:
 * unlike a seeded sign-in, this leaves a refresh token, which entering an account needs.
 */
export async function signInThroughApp(page: Page, officer: DemoOfficer) {
  await seedPreferences(page, { firstLogin: false });
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signIn(await popup, officer);
}
