/*
 * Browser tests that check when the Analytics tab answers from its stored month and day figures
 * and when it asks the service again. Most seed or fill the stored preferences, open the tab on a
 * fixed day and compare the requests then sent with an exact, ordered list. The stored data and
 * the record of who owns it and which range was fetched are separate entries, so a test can make
 * them disagree. The last two tests sign in through the app itself and cover refused tokens and a
 * change of account in the middle of a fill.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { enterAccount, openByLink, returnToOwnAccount } from './support/accounts';
import { analyticsEvents, storedPreference } from './support/app-state';
import {
  columnSum,
  countHeader,
  dayOfMonth,
  firstDay,
  headerText,
  monthsAgo,
  noonOf,
  requestsFrom,
  sourceTable,
  tabBarButton,
} from './support/analytics';
import { closeWith } from './support/dialogs';
import { holdRequests } from './support/held-requests';
import { expect, test, type LoggedRequest } from './support/journey';
import { signIn, signInThroughApp, startSignedIn } from './support/service';
import { officer } from './support/service-data';

const olivia = officer('olivia.brooks@corvista.test');
const marcus = officer('marcus.hale@corvista.test');

/** A whole month of the stand-in's history; its 25th is the page's today. */
const month = monthsAgo(1);
const today = dayOfMonth(month, 25);
/**
 * The list request expected on opening: it runs from the first of the month to today, the 25th,
 * not to the month's end.
 */
const thisMonthsList = {
  loEmail: olivia.email,
  createdMinDate: firstDay(month),
  createdMaxDate: today,
};

/** A source no account of the stand-in has: seen on screen, it came from a seeded cache. */
const seededSource = 'Seeded Source';

/** A day cache with the seeded source on every day of the month up to today. */
function seededDayCache(owner: string, fetchedUntil: string): Record<string, string> {
  const counter = { t: 9, src: { [seededSource]: 9 } };
  // Indexes 0 to 24 become days 1 to 25. The data reaches the 25th whatever `fetchedUntil` says,
  // so figures can be present for days the fetch record does not cover.
  const data = Object.fromEntries(
    Array.from({ length: 25 }, (_, index) => [
      dayOfMonth(month, index + 1),
      { created: counter, engaged: counter },
    ]),
  );
  return {
    leadAnalyticsDay: JSON.stringify({ data, Error: false }),
    leadAnalyticsDayFetched: JSON.stringify({ owner, fetched: [['2020-01-01', fetchedUntil]] }),
  };
}

/** Opens the Analytics tab on today; resolves with a reader of the requests that this sent. */
async function openAnalytics(
  page: Page,
  request: APIRequestContext,
  requestLog: (path?: string) => Promise<LoggedRequest[]>,
  seeded: Readonly<Record<string, string>> = {},
) {
  // The clock has to be set before the page loads, so that the app's first look at the date
  // already gives the test's today.
  await page.clock.install({ time: noonOf(today) });
  await startSignedIn(page, request, olivia, { firstLogin: false, ...seeded });
  await page.goto('/');
  await expect(page.getByText('Welcome, Olivia!')).toBeVisible();
  // Taken after the welcome text and just before the tap, so that requests of the start-up stay
  // out of the compared list.
  const sent = await requestsFrom(requestLog);
  await tabBarButton(page, 'Analytics').click();
  await expect(sourceTable(page, 'Engaged')).toBeVisible();
  return sent;
}

const isMonthHistory = (url: URL) =>
  url.pathname === '/cvapi/analytics' && url.searchParams.get('frequency') === 'month';

test.describe('Analytics cache', () => {
  test('a first opening fills both caches; a second opening that day asks only for the list', async ({
    page,
    request,
    requestLog,
  }) => {
    const sent = await openAnalytics(page, request, requestLog);
    expect(await sent()).toEqual([
      `GET analytics month 2020-01-01 ${today}`,
      `GET analytics day 2020-01-01 ${today}`,
      thisMonthsList,
    ]);
    // The caches are written once the page is idle, after the chart is drawn.
    for (const key of ['leadAnalyticsMonth', 'leadAnalyticsDay']) {
      await expect.poll(() => storedPreference(page, key)).toEqual(expect.any(String));
    }
    const total = await columnSum(sourceTable(page, 'Engaged'), 1);

    await tabBarButton(page, 'Help').click();
    await tabBarButton(page, 'Analytics').click();
    await expect(countHeader(page, 'Engaged')).toHaveText(headerText('Engaged', total));
    // The first three entries belong to the first opening. What follows must be the list request
    // alone, with no history fetched again.
    expect((await sent()).slice(3)).toEqual([thisMonthsList]);
  });

  test('another officer’s cache is not shown: the figures come from the service', async ({
    page,
    request,
    requestLog,
  }) => {
    // The record covers the whole period, so the owner is the one thing that rules this cache out.
    const seeded = seededDayCache(marcus.email, today);
    const sent = await openAnalytics(page, request, requestLog, seeded);
    expect(await sent()).toEqual([
      `GET analytics month 2020-01-01 ${today}`,
      `GET analytics day 2020-01-01 ${today}`,
      thisMonthsList,
    ]);
    await expect(page.getByText(seededSource)).toHaveCount(0);
  });

  test('days the cache holds but never fetched are asked for', async ({
    page,
    request,
    requestLog,
  }) => {
    // Fetched to the 10th but filled to the 25th: days 11 to 25 look present and must still be
    // requested.
    const seeded = seededDayCache(olivia.email, dayOfMonth(month, 10));
    const sent = await openAnalytics(page, request, requestLog, seeded);
    // The request starts at the first of the month, not at the 11th, so its reply also replaces
    // the seeded days 1 to 10. No month history is requested here.
    expect(await sent()).toEqual([`GET analytics day ${firstDay(month)} ${today}`, thisMonthsList]);
    await expect(page.getByText(seededSource)).toHaveCount(0);
  });

  test('a reply flagged "Error" is logged and its figures shown', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    const zoneListings = (count: number) => ({ t: count, src: { 'Zone Listings': count } });
    await scriptReply({
      path: '/cvapi/analytics',
      json: {
        data: { [today]: { created: zoneListings(4), engaged: zoneListings(3) } },
        Error: true,
      },
    });
    const seeded = seededDayCache(olivia.email, dayOfMonth(month, 10));
    await openAnalytics(page, request, requestLog, seeded);
    // With both legend entries on, the header counts the created leads, 4, and not the 3 engaged
    // ones.
    await expect(countHeader(page, 'Engaged')).toHaveText(headerText('Engaged', 4));
    expect(await analyticsEvents(page, 'cv_Analytics_Leads_Data_Error')).toHaveLength(1);
  });

  test('after the service stops taking the sign-in’s tokens, a cached answer still loads', async ({
    page,
    requestLog,
    refuseTokensIssuedBefore,
  }) => {
    await page.goto('/');
    // The wait starts before the click; a popup that opened first would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await signIn(await popup, olivia);
    await closeWith(page.getByRole('dialog', { name: 'Welcome to Corvista' }), 'Skip');
    await tabBarButton(page, 'Analytics').click();
    await expect(sourceTable(page, 'Engaged')).toBeVisible();

    await refuseTokensIssuedBefore(olivia.email);
    // The log's length marks where the second opening begins, so that the slice below leaves out
    // the sign-in and the first load.
    const before = (await requestLog()).length;
    await tabBarButton(page, 'Help').click();
    await tabBarButton(page, 'Analytics').click();
    await expect(sourceTable(page, 'Engaged')).toBeVisible();
    const since = (await requestLog()).slice(before);
    // One accepted list request and nothing else: no history request and no refused attempt before
    // it.
    expect(since.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['POST', '/cvapi/Leads', 200],
    ]);
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  });

  test('a fill files each reply under the account its own request named', async ({
    page,
    requestLog,
  }) => {
    await signInThroughApp(page, olivia);
    await expect(page.getByText('Welcome, Olivia!')).toBeVisible();
    await openByLink(page);
    await enterAccount(page, 'Marcus Hale (Edit)', 'Marcus Hale', marcus.email);
    // Month requests alone are held; the day request that follows in the same fill passes freely.
    const monthHistory = await holdRequests(page, isMonthHistory);
    await tabBarButton(page, 'Analytics').click();
    // The switch must wait until the request is really under way, or it might never have named
    // Marcus.
    await monthHistory.waitFor(1);

    // While Marcus's month history is on its way, she returns to her own account.
    await returnToOwnAccount(page);
    await expect(page.getByText('Welcome, Olivia!')).toBeVisible();
    await monthHistory.release();
    const named = async () =>
      (await requestLog('/cvapi/analytics')).map((entry) => [
        entry.query.frequency,
        entry.query.loEmail,
      ]);
    // The day request leaves after the month reply has come, and by then the account is Olivia's.
    // One fill therefore names two accounts, and each reply has to be stored under the one in its
    // own request.
    await expect.poll(named).toEqual([
      ['month', marcus.email],
      ['day', olivia.email],
    ]);
    const dayCacheRecord = async () => {
      const text = await storedPreference(page, 'leadAnalyticsDayFetched');
      // Until the record is written this gives undefined instead of failing in the parse, so the
      // poll can go on.
      return typeof text === 'string' ? (JSON.parse(text) as unknown) : undefined;
    };
    await expect.poll(dayCacheRecord).toMatchObject({ owner: olivia.email });

    // Entered again, Marcus's account has no day figures of its own yet: they are asked for.
    await openByLink(page);
    await enterAccount(page, 'Marcus Hale (Edit)', 'Marcus Hale', marcus.email);
    await tabBarButton(page, 'Analytics').click();
    const table = sourceTable(page, 'Engaged');
    await expect(table).toBeVisible();
    // Skips the two requests of the first fill. The month history is asked for again too, now
    // followed by Marcus's own day figures.
    expect((await named()).slice(2)).toEqual([
      ['month', marcus.email],
      ['day', marcus.email],
    ]);
    await expect(countHeader(page, 'Engaged')).toHaveText(
      headerText('Engaged', await columnSum(table, 1)),
    );
  });
});
