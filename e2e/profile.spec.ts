import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import type { DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { buildVersion, officer, openDashboard } from './support/demo';
import {
  preferenceKeyPrefix,
  scriptReply,
  seedPreferences,
  signIn,
  type ScriptedReply as ServiceReply,
} from './support/service';

/** A scripted answer to the export. */
type ScriptedReply = Omit<ServiceReply, 'path'>;

// Scripted replies live in the one stand-in, not in a page: these journeys take turns.
test.describe.configure({ mode: 'serial' });

const marcus = officer('marcus.hale@corvista.test');
const ines = officer('ines.quintero@corvista.test');
// Inés may act for Olivia's account, with the right to change it.
const olivia = officer('olivia.brooks@corvista.test');

const exportPath = '/cvapi/exportleads';
const startedText = (email: string) =>
  `Your leads are now being prepared.  When ready, an email will be sent to ${email} with an export of all of your leads.  Please wait patiently and check your email.`;

const exportButton = (page: Page) => page.getByRole('button', { name: 'Export Leads' });
const logoutButton = (page: Page) => page.getByRole('button', { name: 'Logout', exact: true });
const spinner = (page: Page) => page.getByRole('progressbar');
const alertTitled = (page: Page, title: string) =>
  page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: title }) });
const pressBack = (page: Page) => page.evaluate(() => window.__corvista?.backButton.press());
const appExits = (page: Page) => page.evaluate(() => window.__corvista?.exit.exits);

async function eventNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__corvista?.analytics.events ?? []).map((e) => e.name));
}

/** How often each of these events was logged. */
async function eventCounts(page: Page, names: readonly string[]) {
  const logged = await eventNames(page);
  return Object.fromEntries(names.map((name) => [name, logged.filter((n) => n === name).length]));
}

/** This page's requests to the export, as they go out. */
function watchExports(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === exportPath) sent.push(request);
  });
  return sent;
}

const loEmailOf = (request: Request) => new URL(request.url()).searchParams.getAll('loEmail');

async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const entries: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(prefix)) entries[key.slice(prefix.length)] = localStorage.getItem(key);
    }
    return entries;
  }, preferenceKeyPrefix);
}

/** From the dashboard, through the app bar's person icon. */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
}

async function openProfileSignedIn(
  page: Page,
  request: APIRequestContext,
  who: DemoOfficer,
  extra: Readonly<Record<string, string | boolean | number>> = {},
) {
  await openDashboard(page, request, who, extra);
  await openProfile(page);
}

/** One export, answered once as scripted for Marcus. */
async function exportAnswered(page: Page, request: APIRequestContext, reply: ScriptedReply) {
  await scriptReply(request, { path: exportPath, user: marcus.email, times: 1, ...reply });
  await exportButton(page).click();
}

/** Lets the page handle what it has received, frame by frame, before looking for its effects. */
async function afterTwoFrames(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

test.describe('profile', () => {
  test('the person icon opens it with the e-mail and version; each export gives one dialog', async ({
    page,
    request,
  }) => {
    const sent = watchExports(page);
    await openProfileSignedIn(page, request, marcus);
    await expect(page.getByText('Info', { exact: true })).toBeVisible();
    await expect(page.locator('.cv-profile-row')).toHaveText([
      `Email${marcus.email}`,
      `VersionV${buildVersion}`,
    ]);
    await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);
    expect(await eventCounts(page, ['cv_UserProfile_viewUserProfile'])).toEqual({
      cv_UserProfile_viewUserProfile: 1,
    });
    expect(sent).toEqual([]);

    for (const round of [1, 2]) {
      await exportAnswered(page, request, { delayMs: 400 });
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByRole('banner')).toBeVisible();
      const dialog = alertTitled(page, 'Export started');
      await expect(dialog.locator('.alert-message')).toHaveText(startedText(marcus.email));
      await expect(dialog.getByRole('button')).toHaveText(['Close']);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(exportButton(page)).toBeVisible();
      expect(sent.map(loEmailOf)).toEqual(Array.from({ length: round }, () => [marcus.email]));
    }
    expect(
      await eventCounts(page, [
        'Cv_ExportLeads_tapExportLeads',
        'Cv_ExportLeads_successExportLeads',
      ]),
    ).toEqual({ Cv_ExportLeads_tapExportLeads: 2, Cv_ExportLeads_successExportLeads: 2 });
  });

  const failures: readonly [string, ScriptedReply, 'error state' | 'reply'][] = [
    ['a 500', { status: 500 }, 'error state'],
    ['"Error" true', { json: { data: 'Not now', Error: true } }, 'reply'],
    ['no "Error"', { json: { data: 'Export queued' } }, 'reply'],
    ['an array body', { json: [{ data: 'x', Error: false }] }, 'error state'],
  ];
  for (const [name, reply, outcome] of failures) {
    test(`an export answered with ${name} fails, logging only what its ${outcome} logs`, async ({
      page,
      request,
    }) => {
      await openProfileSignedIn(page, request, marcus);
      await exportAnswered(page, request, reply);
      const dialog = alertTitled(page, 'Export failed');
      await expect(dialog.locator('.alert-message')).toHaveText('Export Leads process has failed.');
      // Only "Close" or the back button closes it.
      await dialog.locator('ion-backdrop').tap({ position: { x: 5, y: 5 } });
      await expect(dialog).toBeVisible();
      await pressBack(page);
      await expect(dialog).toHaveCount(0);
      await expect(exportButton(page)).toBeVisible();
      expect(
        await eventCounts(page, [
          'Cv_ExportLeads_successExportLeads',
          'Cv_ExportLeads_failExportLeads',
        ]),
      ).toEqual({
        Cv_ExportLeads_successExportLeads: 0,
        Cv_ExportLeads_failExportLeads: outcome === 'error state' ? 1 : 0,
      });
    });
  }

  test('a refused export says it failed and keeps the officer signed in', async ({
    page,
    request,
  }) => {
    await openProfileSignedIn(page, request, marcus);
    await exportAnswered(page, request, { status: 401, json: 'Unauthorized' });
    const dialog = alertTitled(page, 'Export failed');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(exportButton(page)).toBeVisible();
    const stored = await storedPreferences(page);
    expect([stored.isLogin, stored.username]).toEqual(['true', JSON.stringify(marcus.email)]);
    expect(stored.accessToken).toBeTruthy();
    await expect(page.locator('[data-page]')).toHaveCount(2);
  });

  test('an export still running when the profile closes shows nothing later', async ({
    page,
    request,
  }) => {
    await openProfileSignedIn(page, request, marcus);
    const answered = page.waitForResponse((response) => response.url().includes(exportPath));
    await exportAnswered(page, request, { delayMs: 1500 });
    await expect(spinner(page)).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'User Profile' })).toHaveCount(0);
    await (await answered).finished();
    await afterTwoFrames(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await eventCounts(page, ['Cv_ExportLeads_successExportLeads'])).toEqual({
      Cv_ExportLeads_successExportLeads: 0,
    });
  });
});

test.describe('profile in an entered account', () => {
  const entered = (role: string | undefined) => ({
    showLoggedInDialog: false,
    loggedIntoAccount: true,
    username: olivia.email,
    loginname: olivia.name,
    ...(role === undefined ? {} : { keyRolename: role }),
    keyAccountUsername: ines.email,
    keyAccountLoginname: ines.name,
  });

  for (const role of ['read', undefined]) {
    test(`with ${role ? `the role "${role}"` : 'no role'} refuses Export and Logout alike`, async ({
      page,
      request,
    }) => {
      const sent = watchExports(page);
      await openProfileSignedIn(page, request, ines, entered(role));
      await expect(page.locator('.cv-profile-row').first()).toHaveText(`Email${olivia.email}`);
      const refusal = alertTitled(page, 'Read-only access');
      for (const button of [exportButton(page), logoutButton(page)]) {
        await button.click();
        await expect(refusal).toContainText(
          'You do not have rights to make changes in this account.',
        );
        await refusal.getByRole('button', { name: 'OK' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      await afterTwoFrames(page);
      expect(sent).toEqual([]);
      expect(
        (await eventNames(page)).filter(
          (name) => name.startsWith('Cv_Export') || name === 'Logout',
        ),
      ).toEqual([]);
      expect(await storedPreferences(page)).toMatchObject({ isLogin: 'true' });
    });
  }

  test('with the role "edit" exports the entered account’s leads', async ({ page, request }) => {
    const sent = watchExports(page);
    await openProfileSignedIn(page, request, ines, entered('edit'));
    await exportButton(page).click();
    const dialog = alertTitled(page, 'Export started');
    await expect(dialog.locator('.alert-message')).toHaveText(startedText(olivia.email));
    expect(sent.map(loEmailOf)).toEqual([[olivia.email]]);
  });
});

test.describe('logout', () => {
  const question = (page: Page) => alertTitled(page, 'Logout');

  async function expectSignedOutAndClosed(page: Page) {
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await expect(page.locator('[data-page="/login_screen"]')).toHaveCount(1);
    expect(await storedPreferences(page)).toEqual({});
    expect(await appExits(page)).toBe(1);
    expect(await eventCounts(page, ['Logout'])).toEqual({ Logout: 1 });
  }

  test('"NO" and Back leave everything as it was', async ({ page, request }) => {
    await openProfileSignedIn(page, request, marcus);
    const before = await storedPreferences(page);
    await logoutButton(page).click();
    await expect(question(page)).toContainText('Are you sure you want to Logout?');
    await question(page).getByRole('button', { name: 'NO' }).click();
    await expect(question(page)).toHaveCount(0);
    await logoutButton(page).click();
    await expect(question(page).getByRole('button')).toHaveText(['NO', 'Yes']);
    await pressBack(page);
    await expect(question(page)).toHaveCount(0);
    await afterTwoFrames(page);
    await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
    expect(await storedPreferences(page)).toEqual(before);
    expect([await appExits(page), await eventCounts(page, ['Logout'])]).toEqual([0, { Logout: 0 }]);
  });

  test('"Yes" ends the session, empties the store, shows sign-in and closes the app', async ({
    page,
  }) => {
    await seedPreferences(page, { firstLogin: false, showTaveroConfirmDialog: false });
    await page.goto('/');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await signIn(await popup, marcus);
    await openProfile(page);
    const revoked = page.waitForResponse((response) => response.url().endsWith('/oauth2/revoke'));

    await logoutButton(page).click();
    await question(page).getByRole('button', { name: 'Yes' }).click();
    expect((await revoked).status()).toBe(200);
    await expectSignedOutAndClosed(page);
  });

  test('"Yes" goes on at once when the identity service cannot be reached', async ({
    page,
    request,
  }) => {
    await openProfileSignedIn(page, request, marcus, { refreshToken: 'a-refresh-token' });
    await page.route('**/identity/**', (route) => route.abort('connectionrefused'));
    await logoutButton(page).click();
    await expect(question(page)).toBeVisible();
    // From here no time passes on the page's clock: the failed connection alone lets Logout go on.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await question(page).getByRole('button', { name: 'Yes' }).click();
    await expectSignedOutAndClosed(page);
  });
});
