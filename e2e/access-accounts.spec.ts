/*
 * Drives the app in a browser as an officer who opens the list of accounts shared with them and
 * enters one. The first group runs against the service's own grants and follows an entry through
 * the stored preferences, alert topics, analytics events and the account named in the service's
 * requests. The second group scripts replies of the account list to reach its empty, incomplete
 * and failed forms. The tests wait for the dashboard tile before they go on, so that a link or a
 * script meets an app that has finished starting.
 */
import type { Page } from '@playwright/test';
import {
  analyticsEvents,
  pressBack,
  pushTopics,
  storedPreference,
  storedPreferences,
} from './support/app-state';
import { alertTitled, closeWith } from './support/dialogs';
import { expect, test, type ScriptedReply } from './support/journey';
import {
  accessHeading,
  accessRow,
  accessRows,
  closeEnteredNotice,
  enterAccount,
  expectBadge,
  openByLink,
  returnToOwnAccount,
} from './support/accounts';
import { officer } from './support/service-data';
import { signInThroughApp, startSignedIn } from './support/service';

// Olivia may enter Marcus's account with "edit" and Inés's with "read"; Marcus may enter Olivia's
// with "read", and Olivia's grants are Marcus's own account and Inés's.
const olivia = officer('olivia.brooks@corvista.test');
const marcus = officer('marcus.hale@corvista.test');
const ines = officer('ines.quintero@corvista.test');

/**
 * Serves as the sign that a dashboard has loaded: visible once it has, and absent while another
 * page or an error card stands in its place.
 */
const totalLeadsTile = (page: Page) => page.locator('.cv-stat-frame[data-key="Total Leads"]');
const emptyText = "There is no one else who's account you can access'";

/**
 * Gives the entered e-mails in the order they were recorded, so comparing the whole array also
 * rules out a missing, repeated or extra entry.
 */
const enterEvents = async (page: Page) =>
  (await analyticsEvents(page, 'cv_AccessAccount_enterAccount')).map(
    (event) => event.params.AccountBeingEntered,
  );

test.describe('Access an Account', () => {
  test('a link lists the accounts shared with the officer; Back returns', async ({
    page,
    request,
    requestLog,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await page.goto('/');
    await expect(totalLeadsTile(page)).toBeVisible();
    await openByLink(page);
    await expect(accessRows(page)).toHaveText([
      'Marcus Hale (Edit)marcus.hale@corvista.test',
      'Inés Quintero (Read)ines.quintero@corvista.test',
    ]);
    await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('access-accounts.png') });
    expect(await analyticsEvents(page, 'cv_AccessAccount_viewAccessAccount')).toHaveLength(1);
    // The whole array is compared, so this also proves that opening the page asked for the list
    // just once.
    expect((await requestLog('/cvapi/useraccounts')).map((entry) => entry.query.loEmail)).toEqual([
      olivia.email,
    ]);
    await pressBack(page);
    await expect(accessHeading(page)).toHaveCount(0);
    await expect(totalLeadsTile(page)).toBeVisible();
  });

  test('entering an account makes the app that account’s, in one tab frame', async ({
    page,
    requestLog,
  }) => {
    await signInThroughApp(page, olivia);
    await expect(totalLeadsTile(page)).toBeVisible();
    await openByLink(page);
    await enterAccount(page, 'Marcus Hale (Edit)', 'Marcus Hale', marcus.email);

    // One page in all, and that one the tab frame: neither the account list nor the frame from
    // before the entry is left beneath it.
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await expect(page.locator('[data-page="/bottombar"]')).toHaveCount(1);
    await expect(totalLeadsTile(page)).toBeVisible();
    const dashboards = await requestLog('/cvapi/dashboard');
    // Olivia's own dashboard was loaded before the entry, so only the last request tells whose
    // account the app now shows.
    expect(dashboards.at(-1)?.query.loEmail).toBe(marcus.email);
    // After an entry `username` and `loginname` hold the entered account, while the `keyAccount`
    // pair keeps the officer's own identity, which would otherwise be lost. `toMatchObject` lets
    // other stored keys exist; the tokens are checked only for being strings, as their values
    // differ from run to run.
    expect(await storedPreferences(page)).toMatchObject({
      loggedIntoAccount: true,
      username: marcus.email,
      loginname: 'Marcus Hale',
      keyRolename: 'edit',
      keyAccountUsername: olivia.email,
      keyAccountLoginname: olivia.name,
      isLogin: true,
      showLoggedInDialog: false,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
    });
    expect(await enterEvents(page)).toEqual([marcus.email]);
    // The account's alerts come once the service has answered for it; the own ones stay.
    await expect.poll(() => pushTopics(page)).toEqual(['marcus.hale', 'olivia.brooks']);

    await pressBack(page);
    // With a single page left, Back has nowhere to return to and leaves the app instead, which the
    // test build counts.
    await expect.poll(() => page.evaluate(() => window.__corvista?.exit.exits)).toBe(1);
  });

  test('from inside an entered account, a refused account shows nothing of its own', async ({
    page,
    requestLog,
  }) => {
    await signInThroughApp(page, marcus);
    await expect(totalLeadsTile(page)).toBeVisible();
    await openByLink(page);
    await enterAccount(page, 'Olivia Brooks (Read)', 'Olivia Brooks', olivia.email);
    await expect(totalLeadsTile(page)).toBeVisible();
    // Waiting for both topics here gives the later check its meaning: Olivia's topic must have
    // been there before its absence can show that it was dropped.
    await expect.poll(() => pushTopics(page)).toEqual(['marcus.hale', 'olivia.brooks']);

    // Olivia's grants, as the entered account's lists are its own.
    await openByLink(page);
    await expect(accessRows(page)).toHaveText([
      'Marcus Hale (Edit)marcus.hale@corvista.test',
      'Inés Quintero (Read)ines.quintero@corvista.test',
    ]);
    // The second request names Olivia although Marcus is signed in, because the list is asked for
    // on behalf of the account the app is in.
    expect((await requestLog('/cvapi/useraccounts')).map((entry) => entry.query.loEmail)).toEqual([
      marcus.email,
      olivia.email,
    ]);

    // Marcus holds no grant in Inés's account: the service refuses it.
    await accessRow(page, 'Inés Quintero (Read)').click();
    // The entry itself succeeds and shows its notice; the refusal comes only with the dashboard
    // request that follows, so the error card appears inside Inés's account.
    await closeEnteredNotice(page, 'Inés Quintero', ines.email);
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(totalLeadsTile(page)).toHaveCount(0);
    const refused = (await requestLog('/cvapi/dashboard')).at(-1);
    // The optional chaining turns a missing request into a plain mismatch rather than a type
    // error.
    expect([refused?.query.loEmail, refused?.status]).toEqual([ines.email, 403]);
    // Olivia's topic went when her account was left, and Inés's was never added because the
    // service did not answer for her account. Marcus's own stays throughout.
    expect(await pushTopics(page)).toEqual(['marcus.hale']);

    // The Help tab asks nothing of the account, so its app bar is there.
    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'Help' })
      .click();
    await expectBadge(page, 'Inés Quintero', ines.email);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Export Leads' }).click();
    // The role came from the row that was tapped, "Read", so the export is stopped by this alert
    // even though the service has refused the account's data.
    const readOnly = alertTitled(page, 'Read-only access');
    await readOnly.getByRole('button', { name: 'OK' }).click();
    await expect(readOnly).toHaveCount(0);
    await pressBack(page);

    await returnToOwnAccount(page);
    await expect(totalLeadsTile(page)).toBeVisible();
    expect(await pushTopics(page)).toEqual(['marcus.hale']);
    // Going back to the own account records no entry, so the two entries made by tapping rows are
    // all there is.
    expect(await enterEvents(page)).toEqual([olivia.email, ines.email]);
  });

  test('an entry the identity service cannot answer is undone, and works once it can', async ({
    page,
    setIdentityReachable,
  }) => {
    await signInThroughApp(page, olivia);
    await expect(totalLeadsTile(page)).toBeVisible();
    await openByLink(page);
    // The rows must be there before the identity service is cut off, so that the failure falls on
    // the entry and not on what led up to it.
    await expect(accessRows(page)).toHaveCount(2);
    const before = await storedPreferences(page);

    await setIdentityReachable(false);
    await accessRow(page, 'Marcus Hale (Edit)').click();
    const failed = alertTitled(page, 'Account not entered');
    await expect(failed).toBeVisible();
    // The full set of preferences is compared with the copy taken before the tap, so a
    // half-finished entry that left behind a changed name, role or token would show up here.
    expect(await storedPreferences(page)).toEqual(before);
    await closeWith(failed, 'OK');
    await expect(accessHeading(page)).toBeVisible();
    // The event belongs to a completed entry; a failed attempt must leave none.
    expect(await enterEvents(page)).toEqual([]);

    await setIdentityReachable(true);
    await enterAccount(page, 'Marcus Hale (Edit)', 'Marcus Hale', marcus.email);
    expect(await storedPreference(page, 'keyRolename')).toBe('edit');
  });

  test('two quick taps on two rows enter the first row’s account alone', async ({ page }) => {
    await signInThroughApp(page, olivia);
    await expect(totalLeadsTile(page)).toBeVisible();
    await openByLink(page);
    await expect(accessRows(page)).toHaveCount(2);
    // Both clicks run in one synchronous call in the page, so no test step comes between them. Two
    // Playwright clicks would each wait for their button to be actionable, and the first entry
    // could cover the second row before it was tapped.
    await page.evaluate(() => {
      const [first, second] = document.querySelectorAll<HTMLButtonElement>('button.cv-access-row');
      first?.click();
      second?.click();
    });
    await closeEnteredNotice(page, 'Marcus Hale', marcus.email);
    await expectBadge(page, 'Marcus Hale', marcus.email);
    // A second entry that ran after the first would add Inés's e-mail here, even if the screen
    // still showed Marcus.
    expect(await enterEvents(page)).toEqual([marcus.email]);
  });
});

test.describe('Access an Account with scripted replies', () => {
  // The dashboard loads before a test scripts anything; the scripts then concern only the list
  // that the link opens.
  test.beforeEach(async ({ page, request }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await page.goto('/');
    await expect(totalLeadsTile(page)).toBeVisible();
  });

  // One reply is scripted by default, after which the service answers for itself again; the retry
  // test depends on that. `reply` is spread last, so a caller may give another `times`, while the
  // type keeps `path` out of its hands.
  const listReply = (reply: Omit<ScriptedReply, 'path'>): ScriptedReply => ({
    path: '/cvapi/useraccounts',
    times: 1,
    ...reply,
  });

  for (const [name, json] of [
    ['an empty list', { data: [], Error: false }],
    ['no "data"', { Error: false }],
  ] as const) {
    test(`${name} shows the empty text`, async ({ page, scriptReply }) => {
      await scriptReply(listReply({ json }));
      await openByLink(page);
      await expect(page.getByText(emptyText)).toBeVisible();
      await expect(accessRows(page)).toHaveCount(0);
    });
  }

  test('rows show what they hold; one without an e-mail cannot be tapped', async ({
    page,
    scriptReply,
  }) => {
    await scriptReply(
      listReply({
        json: {
          data: [
            { name: 'Marcus', loEmail: marcus.email },
            { loEmail: ines.email, role: 'read' },
            { name: 'Nobody', role: 'edit' },
          ],
        },
      }),
    );
    // The three rows lack a role, a name and an e-mail in turn. A missing role leaves empty
    // brackets, as in "Marcus ()", and a missing name leaves the role alone. Playwright trims and
    // collapses white space when it compares strings, so the leading space in the second row is
    // not itself checked.
    await openByLink(page);
    await expect(accessRows(page)).toHaveText([
      `Marcus ()${marcus.email}`,
      ` (Read)${ines.email}`,
      'Nobody (Edit)',
    ]);
    // The row without an e-mail is still listed, but not as a button, as there is no account it
    // could enter.
    await expect(page.locator('button.cv-access-row')).toHaveCount(2);
  });

  test('a failed list shows the error card, and Retry asks again', async ({
    page,
    scriptReply,
    requestLog,
  }) => {
    await scriptReply(listReply({ status: 500 }));
    await openByLink(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(accessRows(page)).toHaveCount(2);
    // The scripted 500 is used up by the first request, so the retry reaches the service and gets
    // the two real grants.
    expect((await requestLog('/cvapi/useraccounts')).map((entry) => entry.status)).toEqual([
      500, 200,
    ]);
    expect(await analyticsEvents(page, 'cv_AccessAccount_exception')).toHaveLength(1);
  });

  test('"Unauthorized" ends the sign-in; "unauthorized" is only an error', async ({
    page,
    scriptReply,
  }) => {
    // Both replies have status 401 and differ only in the body's first letter, so the app must
    // compare the text with its case. The error form goes first, because the other one ends the
    // session.
    await scriptReply(listReply({ status: 401, json: 'unauthorized' }));
    await openByLink(page);
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await pressBack(page);

    await scriptReply(listReply({ status: 401, json: 'Unauthorized' }));
    await page.evaluate(() => window.__corvista?.appLinks.emitLink('https://corvista.test/access'));
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    // Only the sign-in page may remain, so that Back cannot lead to the account's pages.
    await expect(page.locator('[data-page]')).toHaveCount(1);
  });
});
