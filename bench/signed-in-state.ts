import type { Browser, Page } from '@playwright/test';
import type { DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { preferenceKeyPrefix, seedPreferences, signIn } from '../e2e/support/service.ts';

export type StoredPreferences = Readonly<Record<string, string | boolean | number>>;

/** Runs in the page: the app's preferences, once the sign-in has stored its flag. */
function readPreferences(prefix: string): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(prefix)) entries[key.slice(prefix.length)] = JSON.parse(localStorage[key]);
  }
  return entries;
}

function isStoredValue(value: unknown): value is string | boolean | number {
  return ['string', 'boolean', 'number'].includes(typeof value);
}

/** What the app has stored so far, as a later start can be seeded with it. */
export async function storedPreferences(page: Page): Promise<StoredPreferences> {
  const stored = await page.evaluate(readPreferences, preferenceKeyPrefix);
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, string | boolean | number] =>
      isStoredValue(entry[1]),
    ),
  );
}

async function signInOnPage(page: Page, officer: DemoOfficer): Promise<StoredPreferences> {
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signIn(await popup, officer);
  await page.waitForFunction(
    (key) => localStorage.getItem(key) === 'true',
    `${preferenceKeyPrefix}isLogin`,
  );
  const stored = await storedPreferences(page);
  if (typeof stored.refreshToken !== 'string') throw new Error('The sign-in kept no refresh token');
  return stored;
}

/**
 * Signs in once through the app and the stand-in's identity page, and returns what the sign-in
 * stored. The stand-in keeps a used refresh token valid, so every later start can begin from it
 * and refresh as an officer's phone does.
 */
export async function signInOnce(
  browser: Browser,
  origin: string,
  officer: DemoOfficer,
): Promise<StoredPreferences> {
  const context = await browser.newContext({ baseURL: origin });
  try {
    return await signInOnPage(await context.newPage(), officer);
  } finally {
    await context.close();
  }
}

/** Seeds a start from the stored sign-in, the welcome already seen, as on every start but the first. */
export function seedSignedIn(stored: StoredPreferences): (page: Page) => Promise<void> {
  return (page) => seedPreferences(page, { ...stored, firstLogin: false });
}
