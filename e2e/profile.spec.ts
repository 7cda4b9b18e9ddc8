/*
 * Exercises the profile page: exporting leads, the ways an export fails, the rights held inside
 * another officer's account, and Logout. The tests reach the page through openDashboard and
 * openProfile or a popup sign-in, then compare what the dialogs say with the requests and
 * analytics events that were logged. Stored preferences serve as input, to start inside an entered
 * account, and as evidence of what a refusal or a logout left behind. A scripted or held reply has
 * to be set up before the tap that sends the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { analyticsEvents, buildVersion, pressBack } from './support/app-state';
import { expectReadableButtons } from './support/contrast';
import { alertTitled, closeWith, tapOutside, watchAlertClosings } from './support/dialogs';
import { holdRequests } from './support/held-requests';
import { expect, test, type LoggedRequest, type ScriptedReply } from './support/journey';
import { officer } from './support/service-data';
import { openDashboard, preferenceKeyPrefix, seedPreferences, signIn } from './support/service';

const marcus = officer('marcus.hale@corvista.test');
const ines = officer('ines.quintero@corvista.test');
// Inés may act for Olivia's account, with the right to change it.
const olivia = officer('olivia.brooks@corvista.test');

const exportPath = '/cvapi/exportleads';
/**
 * The path is left out because exportAnswered supplies it, so a test cannot script a reply for
 * another address by mistake.
 */
type ExportReply = Omit<ScriptedReply, 'path'>;
type ScriptReply = (reply: ScriptedReply) => Promise<void>;
type RequestLog = (path: string) => Promise<LoggedRequest[]>;

/**
 * The doubled spaces do not decide a match, since toHaveText collapses white space when it is
 * given a string.
 */
const startedText = (email: string) =>
  `Your leads are now being prepared.  When ready, an email will be sent to ${email} with an export of all of your leads.  Please wait patiently and check your email.`;

const exportButton = (page: Page) => page.getByRole('button', { name: 'Export Leads' });
/**
 * Without exact, the name would match any button whose label merely contains "logout", in any
 * letter case.
 */
const logoutButton = (page: Page) => page.getByRole('button', { name: 'Logout', exact: true });
const profileHeading = (page: Page) => page.getByRole('heading', { name: 'User Profile' });
/**
 * Gives undefined when the hook is absent, which equals neither 0 nor 1, so a comparison fails
 * instead of passing unnoticed.
 */
const appExits = (page: Page) => page.evaluate(() => window.__corvista?.exit.exits);

/** How often each of these events was logged. */
async function eventCounts(page: Page, names: readonly string[]) {
  // An event that was not logged stays in the result with the count 0, so one toEqual checks both
  // what happened and what did not.
  const counts = await Promise.all(
    names.map(async (name) => [name, (await analyticsEvents(page, name)).length] as const),
  );
  return Object.fromEntries(counts);
}

const exportEvents = [
  'Cv_ExportLeads_tapExportLeads',
  'Cv_ExportLeads_successExportLeads',
  'Cv_ExportLeads_failExportLeads',
] as const;

/** The accounts the journey's exports named, oldest first. */
async function exportedAccounts(requestLog: RequestLog): Promise<(string | undefined)[]> {
  // An export sent without the loEmail parameter shows up as undefined and is not dropped, so the
  // length of the list is still the number of requests.
  return (await requestLog(exportPath)).map((entry) => entry.query.loEmail);
}

/** Every preference the app holds, as stored. */
async function storedPreferences(page: Page): Promise<Record<string, string | null>> {
  // This callback runs in the browser and cannot see the test's variables, so the prefix is passed
  // in as an argument.
  return page.evaluate((prefix) => {
    const entries: Record<string, string | null> = {};
    for (const key of Object.keys(localStorage)) {
      // Keys outside the prefix are skipped, and the prefix is cut off, so tests can compare
      // against the bare preference names.
      if (key.startsWith(prefix)) entries[key.slice(prefix.length)] = localStorage.getItem(key);
    }
    return entries;
  }, preferenceKeyPrefix);
}

/** From the dashboard, through the app bar's person icon. */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(profileHeading(page)).toBeVisible();
}

async function openProfileSignedIn(
  page: Page,
  request: APIRequestContext,
  who: DemoOfficer,
  extra: Readonly<Record<string, string | boolean | number>> = {},
) {
  // The extra values go on to openDashboard as they are; tests use them for the entered-account
  // state and for a refresh token.
  await openDashboard(page, request, who, extra);
  await openProfile(page);
}

/** Taps Export Leads, its next reply scripted. */
async function exportAnswered(page: Page, scriptReply: ScriptReply, reply: ExportReply) {
  // Scripted before the tap and for one reply only. The spread comes last, so a reply that names
  // its own times wins over the 1.
  await scriptReply({ path: exportPath, times: 1, ...reply });
  await exportButton(page).click();
}

test.describe('profile', () => {
  test('the person icon opens it with the e-mail and version; each export gives one dialog', async ({
    page,
    request,
    requestLog,
  }) => {
    await openDashboard(page, request, marcus);
    await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
    // A baseline, because the dashboard has already made requests by now; opening the profile must
    // add none to them.
    const beforeOpening = (await requestLog('/cvapi/dashboard')).length;
    await openProfile(page);
    await expect(page.getByText('Info', { exact: true })).toBeVisible();
    await expect(page.locator('.cv-profile-row')).toHaveText([
      `Email${marcus.email}`,
      `VersionV${buildVersion}`,
    ]);
    await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);
    expect(await eventCounts(page, ['cv_UserProfile_viewUserProfile'])).toEqual({
      cv_UserProfile_viewUserProfile: 1,
    });
    expect((await requestLog('/cvapi/dashboard')).length).toBe(beforeOpening);
    expect(await exportedAccounts(requestLog)).toEqual([]);

    // The second round shows that the first leaves nothing behind that would block an export or
    // add a dialog.
    for (const round of [1, 2]) {
      // Holding the request keeps the export running for as long as the checks need; otherwise the
      // reply could arrive before the progress bar was seen.
      const exporting = await holdRequests(page, exportPath);
      await exportButton(page).click();
      await exporting.waitFor(1);
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(page.getByRole('banner')).toBeVisible();
      await exporting.release();
      const dialog = alertTitled(page, 'Export started');
      await expect(dialog.locator('.alert-message')).toHaveText(startedText(marcus.email));
      await expect(dialog.getByRole('button')).toHaveText(['Close']);
      await expectReadableButtons(dialog);
      await dialog.getByRole('button', { name: 'Close' }).click();
      // Looks for any alert, not just this title, so an extra dialog under the closed one would
      // fail here.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(exportButton(page)).toBeVisible();
      // The log grows across rounds: round 1 expects the e-mail once, round 2 expects it twice.
      expect(await exportedAccounts(requestLog)).toEqual(Array(round).fill(marcus.email));
    }
    expect(await eventCounts(page, exportEvents)).toEqual({
      Cv_ExportLeads_tapExportLeads: 2,
      Cv_ExportLeads_successExportLeads: 2,
      Cv_ExportLeads_failExportLeads: 0,
    });
  });

  // Every row ends in the same dialog, but only the "error state" rows expect a fail event. A body
  // without "Error" counts as failed too: { data: 'Export queued' } gives the failure dialog and
  // no success event.
  const failures: readonly [string, ExportReply, 'error state' | 'reply'][] = [
    ['a 500', { status: 500 }, 'error state'],
    ['"Error" true', { json: { data: 'Not now', Error: true } }, 'reply'],
    ['no "Error"', { json: { data: 'Export queued' } }, 'reply'],
    ['an array body', { json: [{ data: 'x', Error: false }] }, 'error state'],
  ];
  // Runs while the tests are being collected and registers one test for each row. The name is part
  // of the title, and titles within a group must differ.
  for (const [name, reply, outcome] of failures) {
    test(`an export answered with ${name} fails, logging only what its ${outcome} logs`, async ({
      page,
      request,
      scriptReply,
    }) => {
      await openProfileSignedIn(page, request, marcus);
      await exportAnswered(page, scriptReply, reply);
      const dialog = alertTitled(page, 'Export failed');
      await expect(dialog.locator('.alert-message')).toHaveText('Export Leads process has failed.');
      // Only "Close" or the back button closes it.
      await tapOutside(dialog);
      await expect(dialog).toBeVisible();
      await pressBack(page);
      await expect(dialog).toHaveCount(0);
      await expect(exportButton(page)).toBeVisible();
      expect(await eventCounts(page, exportEvents)).toEqual({
        Cv_ExportLeads_tapExportLeads: 1,
        Cv_ExportLeads_successExportLeads: 0,
        Cv_ExportLeads_failExportLeads: outcome === 'error state' ? 1 : 0,
      });
    });
  }

  test('a refused export says it failed and keeps the officer signed in', async ({
    page,
    request,
    scriptReply,
  }) => {
    await openProfileSignedIn(page, request, marcus);
    await exportAnswered(page, scriptReply, { status: 401, json: 'Unauthorized' });
    await closeWith(alertTitled(page, 'Export failed'), 'Close');
    await expect(exportButton(page)).toBeVisible();
    const stored = await storedPreferences(page);
    // Preferences are stored as text: the flag is the string "true", and the e-mail keeps its JSON
    // quotes.
    expect([stored.isLogin, stored.username]).toEqual(['true', JSON.stringify(marcus.email)]);
    expect(stored.accessToken).toBeTruthy();
    // Both pages are still there, where a logout would leave the sign-in page alone.
    await expect(page.locator('[data-page]')).toHaveCount(2);
  });

  test('an export still running when the profile closes shows nothing later', async ({
    page,
    request,
    requestLog,
  }) => {
    await openProfileSignedIn(page, request, marcus);
    // Watching starts before the first export, so a dialog raised by the late reply would be
    // recorded even if it closed before the checks below.
    const closings = await watchAlertClosings(page);
    const exporting = await holdRequests(page, exportPath);
    await exportButton(page).click();
    // The request must be on its way before Back is pressed, or the test would not cover a reply
    // that comes after the page has closed.
    await exporting.waitFor(1);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await pressBack(page);
    await expect(profileHeading(page)).toHaveCount(0);
    await exporting.release();
    expect(await exportedAccounts(requestLog)).toEqual([marcus.email]);

    // After the late reply, a second export shows the one dialog of its own.
    await openProfile(page);
    await exportButton(page).click();
    await alertTitled(page, 'Export started').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The one entry is the "Close" tapped just above. A dialog from the abandoned export would
    // have added another.
    expect(await closings()).toEqual(['choice-0']);
    // Two exports were sent, but only the second is logged as a success; the late reply logs
    // nothing.
    expect(await eventCounts(page, ['Cv_ExportLeads_successExportLeads'])).toEqual({
      Cv_ExportLeads_successExportLeads: 1,
    });
  });
});

test.describe('profile in an entered account', () => {
  // Here username is the entered account, Olivia's, while the keyAccount values hold Inés, who is
  // signed in. For an undefined role the key is left out altogether, which gives the "no role"
  // case.
  const entered = (role: string | undefined) => ({
    showLoggedInDialog: false,
    loggedIntoAccount: true,
    username: olivia.email,
    loginname: olivia.name,
    ...(role === undefined ? {} : { keyRolename: role }),
    keyAccountUsername: ines.email,
    keyAccountLoginname: ines.name,
  });

  // A missing role has to be as strict as "read", so both run through the same checks.
  for (const role of ['read', undefined]) {
    test(`with ${role ? `the role "${role}"` : 'no role'} refuses Export and Logout alike`, async ({
      page,
      request,
      requestLog,
    }) => {
      await openProfileSignedIn(page, request, ines, entered(role));
      // Olivia's e-mail on the first row shows that the entered account is in effect before any
      // right is tested.
      await expect(page.locator('.cv-profile-row').first()).toHaveText(`Email${olivia.email}`);
      const refusal = alertTitled(page, 'Read-only access');
      // The refusal is dismissed in each turn, so the second button has to raise one of its own.
      for (const button of [exportButton(page), logoutButton(page)]) {
        await button.click();
        await expect(refusal).toContainText(
          'You do not have rights to make changes in this account.',
        );
        await refusal.getByRole('button', { name: 'OK' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      expect(await exportedAccounts(requestLog)).toEqual([]);
      // Even the tap event stays at 0, so the refusal comes before anything is logged, and no
      // question about logging out is counted either.
      expect(await eventCounts(page, [...exportEvents, 'Logout'])).toEqual({
        Cv_ExportLeads_tapExportLeads: 0,
        Cv_ExportLeads_successExportLeads: 0,
        Cv_ExportLeads_failExportLeads: 0,
        Logout: 0,
      });
      expect(await storedPreferences(page)).toMatchObject({ isLogin: 'true' });
    });
  }

  test('with the role "edit" exports the entered account’s leads', async ({
    page,
    request,
    requestLog,
  }) => {
    await openProfileSignedIn(page, request, ines, entered('edit'));
    await exportButton(page).click();
    const dialog = alertTitled(page, 'Export started');
    // The message and the request must both name the entered account, not the officer who is
    // signed in.
    await expect(dialog.locator('.alert-message')).toHaveText(startedText(olivia.email));
    expect(await exportedAccounts(requestLog)).toEqual([olivia.email]);
  });
});

test.describe('logout', () => {
  const question = (page: Page) => alertTitled(page, 'Logout');

  async function expectSignedOutAndClosed(page: Page) {
    // This check retries until the sign-in page is up, which gives the logout time to finish
    // before the single reads below.
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await expect(page.locator('[data-page="/login_screen"]')).toHaveCount(1);
    // This and the two checks after it read once without retrying, so the store must be empty and
    // the app closed by the time the sign-in page stands alone.
    expect(await storedPreferences(page)).toEqual({});
    expect(await appExits(page)).toBe(1);
    expect(await eventCounts(page, ['Logout'])).toEqual({ Logout: 1 });
  }

  test('Back and "NO" leave everything as it was', async ({ page, request }) => {
    await openProfileSignedIn(page, request, marcus);
    // Taken before the first question, so the comparison at the end covers both ways of declining.
    const before = await storedPreferences(page);
    await logoutButton(page).click();
    await expect(question(page)).toContainText('Are you sure you want to Logout?');
    await expect(question(page).getByRole('button')).toHaveText(['NO', 'Yes']);
    await pressBack(page);
    await expect(question(page)).toHaveCount(0);
    // The profile is still there to ask again.
    await logoutButton(page).click();
    await question(page).getByRole('button', { name: 'NO' }).click();
    await expect(question(page)).toHaveCount(0);
    await expect(profileHeading(page)).toBeVisible();
    expect(await storedPreferences(page)).toEqual(before);
    // Declining twice must neither close the app nor log the event, which is sent only once "Yes"
    // is chosen.
    expect([await appExits(page), await eventCounts(page, ['Logout'])]).toEqual([0, { Logout: 0 }]);
  });

  test('"Yes" ends the session, empties the store, shows sign-in and closes the app', async ({
    page,
  }) => {
    await seedPreferences(page, { firstLogin: false, showTaveroConfirmDialog: false });
    await page.goto('/');
    // Waiting starts before the click, since a popup that opened earlier than the wait would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await signIn(await popup, marcus);
    await openProfile(page);
    // Registered before "Yes" and awaited after it, so a quick answer from the revoke request is
    // not lost.
    const revoked = page.waitForResponse((response) => response.url().endsWith('/oauth2/revoke'));

    await logoutButton(page).click();
    await question(page).getByRole('button', { name: 'Yes' }).click();
    expect((await revoked).status()).toBe(200);
    await expectSignedOutAndClosed(page);
  });

  test('"Yes" goes on at once when the identity service cannot be reached', async ({
    page,
    request,
    setIdentityReachable,
  }) => {
    await openProfileSignedIn(page, request, marcus, { refreshToken: 'a-refresh-token' });
    // Cut off only after the profile is open, so the setup runs with the identity service still
    // reachable.
    await setIdentityReachable(false);
    await logoutButton(page).click();
    // The question has to be on screen before the clock stops, as its opening may depend on
    // timers.
    await expect(question(page)).toBeVisible();
    // From here no time passes on the page's clock: the failed connection alone lets Logout go on.
    await page.clock.install();
    // The second added keeps the target ahead of the page's clock, which can only be moved
    // forward. From then on a timeout in the page cannot fire, so a logout that waited for one
    // would hang and fail the checks below.
    await page.clock.pauseAt(Date.now() + 1000);
    await question(page).getByRole('button', { name: 'Yes' }).click();
    await expectSignedOutAndClosed(page);
  });
});
