/*
 * Covers a version lookup that fails and two clicks on Logout in the same moment. The first test
 * swaps in a lookup that counts its calls and rejects, then waits on that count before reading the
 * text on each screen. The second compares what is left on the page with the number of app exits
 * and logged events.
 */
import type { Page } from '@playwright/test';
import { analyticsEvents } from './support/app-state';
import { alertTitled } from './support/dialogs';
import { expect, test } from './support/journey';
import { officer } from './support/service-data';
import { openDashboard, seedPreferences, signIn } from './support/service';

const marcus = officer('marcus.hale@corvista.test');

declare global {
  interface Window {
    /** How often the app asked the platform for its version. */
    __versionLookups?: number;
  }
}

const profileHeading = (page: Page) => page.getByRole('heading', { name: 'User Profile' });

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(profileHeading(page)).toBeVisible();
}

/** Once the app has asked as often as this, and so has had its answer. */
const versionAsked = (page: Page, times: number) =>
  expect
    .poll(() => page.evaluate(() => window.__versionLookups ?? 0))
    .toBeGreaterThanOrEqual(times);

test('while the platform cannot tell the version, sign-in and the profile say "Loading ..."', async ({
  page,
}) => {
  // Init scripts run before the page's own, so this has to be registered before goto for the app
  // to start with the failing lookup.
  await page.addInitScript(() => {
    window.__corvistaSetup = (fakes) => {
      fakes.appInfo.version = () => {
        window.__versionLookups = (window.__versionLookups ?? 0) + 1;
        return Promise.reject(new Error('no package information'));
      };
    };
  });
  await seedPreferences(page, { firstLogin: false });
  await page.goto('/');
  await versionAsked(page, 1);
  await expect(page.locator('.cv-login-version')).toHaveText('Loading ...');

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signIn(await popup, marcus);
  // Taken after sign-in, so the profile must cause a lookup of its own: with 1 counted so far, the
  // wait below needs 2.
  const asked = await page.evaluate(() => window.__versionLookups ?? 0);
  await openProfile(page);
  await versionAsked(page, asked + 1);
  await expect(page.locator('.cv-profile-row')).toHaveText([
    `Email${marcus.email}`,
    'VersionLoading ...',
  ]);
});

test('two taps on Logout in one moment ask once, and "Yes" logs out once', async ({
  page,
  request,
}) => {
  await openDashboard(page, request, marcus);
  await openProfile(page);
  // Both clicks run in one callback, so the page has no turn between them. Two separate Playwright
  // clicks would leave time for the dialog to open and cover the button.
  await page.locator('ion-button.cv-profile-logout').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const question = alertTitled(page, 'Logout');
  await question.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__corvista?.exit.exits)).toBe(1);
  // A second dialog would carry the same title and still be here after the first was answered.
  await expect(question).toHaveCount(0);
  expect(await analyticsEvents(page, 'Logout')).toHaveLength(1);
});
