/*
 * Drives the app in a browser through sign-in and checks what the officer sees, what lands in
 * local storage and what the app's in-page `__corvista` recorders noted. Each test starts on the
 * loaded start page, and sign-in itself happens in a popup, so the tests follow two pages at once.
 * Control returns to the main page when the popup is answered or closed, and assertions there wait
 * for the result before storage is read.
 */
import type { Page } from '@playwright/test';
import { barSurfaces } from './support/app-state';
import { closeWith } from './support/dialogs';
import { expect, test } from './support/journey';
import { demoOfficers, refusedOfficer } from '../dev-service/src/demo-officers.ts';
import type { BarSurfaces } from '../src/foundation/platform/system-bars-port';
import { preferenceKeyPrefix, signIn } from './support/service';

/**
 * The fallback gives `officer` a defined value when the list has no second entry; the success
 * journeys need an officer the service accepts.
 */
const officer = demoOfficers[1] ?? refusedOfficer;
const supportEmail = 'support@corvista.test';
const signInKeys = ['accessToken', 'refreshToken', 'expiresIn', 'username', 'loginname', 'isLogin'];

/** Taps "Sign in" and answers the identity service's page in the window it opens. */
async function signInAs(page: Page, who: typeof officer) {
  // Start listening before the click, or a popup that opens quickly could be missed. Await it only
  // afterwards, since nothing opens until the button is tapped.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signIn(await popup, who);
}

async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  // The callback runs in the browser and cannot see this module's variables, so the prefix is
  // passed in. Keys come back without it: the prefix plus `isLogin` becomes `isLogin`, with its
  // JSON value decoded.
  return page.evaluate((prefix) => {
    const entries: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(prefix)) {
        entries[key.slice(prefix.length)] = JSON.parse(localStorage.getItem(key) ?? 'null');
      }
    }
    return entries;
  }, preferenceKeyPrefix);
}

function welcomeDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Welcome to Corvista' });
}

function informationNotice(page: Page) {
  return page.getByRole('alert', { name: 'Information!' });
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // Waits for rendered content, so no test acts on a page still starting up.
    await expect(page.getByText('v1.0.0')).toBeVisible();
  });

  test('signs in through the identity page, lands on the tab frame and cannot go back', async ({
    page,
  }) => {
    await signInAs(page, officer);

    await closeWith(welcomeDialog(page), 'Skip');
    const dashboardTab = page.getByRole('button', { name: 'Dashboard', exact: true });
    await expect(dashboardTab).toHaveAttribute('aria-current', 'page');
    const stored = await storedPreferences(page);
    expect(stored).toMatchObject({
      username: officer.email.toLowerCase(),
      loginname: officer.name,
      isLogin: true,
      loggedIntoAccount: false,
    });
    // Token values and expiry differ per sign-in, so only their keys are checked; extra keys are
    // allowed.
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(signInKeys));
    expect(page.context().pages()).toHaveLength(1);

    // Back on the tab frame must leave the dashboard current and be recorded as one exit, not
    // reveal the sign-in screen.
    await page.evaluate(() => window.__corvista?.backButton.press());
    await expect(dashboardTab).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
    expect(await page.evaluate(() => window.__corvista?.exit.exits)).toBe(1);
    const events = await page.evaluate(() => window.__corvista?.analytics.events);
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'Login_Success',
        params: expect.objectContaining({ User: officer.email.toLowerCase() }),
      }),
    );
  });

  test('gives the system bars light icons over the dark sign-in screen and filter app bar, dark ones over white', async ({
    page,
  }) => {
    // Polls because the bar request may follow the screen change. Values name the surface beneath,
    // so 'dark' means light icons.
    const shownOver = (surfaces: BarSurfaces) =>
      expect.poll(() => barSurfaces(page)).toEqual(surfaces);
    await shownOver({ statusBar: 'dark', navigationBar: 'dark' });

    await signInAs(page, officer);
    await closeWith(welcomeDialog(page), 'Skip');
    await shownOver({ statusBar: 'light', navigationBar: 'light' });

    await page.getByRole('button', { name: 'Leads', exact: true }).click();
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.getByRole('button', { name: 'SEE LEADS' })).toBeVisible();
    await shownOver({ statusBar: 'dark', navigationBar: 'light' });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('searchbox', { name: 'Find a lead' })).toBeVisible();
    await shownOver({ statusBar: 'light', navigationBar: 'light' });
  });

  test('tells a refused officer to contact support, and lets them try again', async ({ page }) => {
    await signInAs(page, refusedOfficer);

    const notice = informationNotice(page);
    await expect(notice).toContainText(
      `You are not authorized to use Corvista Mobile. Please contact ${supportEmail} to join the program.`,
    );
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Read once, without retrying, so it must follow the notice: earlier, the token could be
    // absent merely because sign-in was unfinished.
    expect(Object.keys(await storedPreferences(page))).not.toContain('accessToken');

    // Clicks near the corner because the default centre point would be covered by the alert box.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(notice).toHaveCount(0);
    await signInAs(page, officer);
    await expect(welcomeDialog(page)).toBeVisible();
  });

  test('says "No Internet connection" while the identity service cannot be reached', async ({
    page,
    setIdentityReachable,
  }) => {
    // Cut the connection before tapping, so the attempt itself meets the failure.
    await setIdentityReachable(false);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(informationNotice(page)).toContainText('No Internet connection');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('ends the sign-in when its window is closed', async ({ page }) => {
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // Closes the window unanswered; the button must then be enabled for another attempt.
    await (await popup).close();
    await expect(informationNotice(page)).toContainText('The sign-in was closed');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });
});
