import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { preferenceKeyPrefix, signIn, startSignedIn } from './support/service';
import { clearTokenCutoffs, refuseTokensIssuedBefore } from './support/token-cutoff';
import {
  chartRequests,
  columnSum,
  countHeader,
  eventNames,
  firstDay,
  headerText,
  monthsBefore,
  noonOf,
  officer,
  recordRequests,
  sourceTable,
  tabBarButton,
  thisMonth,
} from './support/analytics';

const olivia = officer('olivia.brooks@corvista.test');
const marcus = officer('marcus.hale@corvista.test');
const theo = officer('theo.marsh@corvista.test');

/** A whole month of the stand-in's history, and its 25th day, the page's today. */
const month = monthsBefore(thisMonth(), 1);
const dayOfMonth = (day: number) => `${firstDay(month).slice(0, 8)}${String(day).padStart(2, '0')}`;
const today = dayOfMonth(25);

/** A source no account of the stand-in has: seen on screen, it came from a seeded cache. */
const seededSource = 'Seeded Source';

/** A day cache with the seeded source on every day of the month up to today. */
function seededDayCache(owner: string, fetchedUntil: string): Record<string, string> {
  const period = {
    created: { t: 9, src: { [seededSource]: 9 } },
    engaged: { t: 9, src: { [seededSource]: 9 } },
  };
  const data = Object.fromEntries(
    Array.from({ length: 25 }, (_, index) => [dayOfMonth(index + 1), period]),
  );
  return {
    leadAnalyticsDay: JSON.stringify({ data, Error: false }),
    leadAnalyticsDayFetched: JSON.stringify({ owner, fetched: [['2020-01-01', fetchedUntil]] }),
  };
}

async function openAnalytics(
  page: Page,
  request: APIRequestContext,
  seeded: Readonly<Record<string, string>> = {},
) {
  await page.clock.install({ time: noonOf(today) });
  await startSignedIn(page, request, olivia, { firstLogin: false, ...seeded });
  await page.goto('/');
  await expect(page.getByText('Welcome, Olivia!')).toBeVisible();
  const sent = recordRequests(page);
  await tabBarButton(page, 'Analytics').click();
  await expect(sourceTable(page, 'Engaged')).toBeVisible();
  return sent;
}

const thisMonthsList = {
  loEmail: olivia.email,
  createdMinDate: firstDay(month),
  createdMaxDate: today,
};

test.describe('Analytics cache', () => {
  test('a first opening fills both caches; a second opening that day asks only for the list', async ({
    page,
    request,
  }) => {
    const sent = await openAnalytics(page, request);
    expect(chartRequests(sent)).toEqual([
      `GET analytics month 2020-01-01 ${today}`,
      `GET analytics day 2020-01-01 ${today}`,
      thisMonthsList,
    ]);
    const stored = await page.evaluate(
      (prefix) =>
        ['leadAnalyticsMonth', 'leadAnalyticsDay'].map(
          (key) => localStorage.getItem(prefix + key) !== null,
        ),
      preferenceKeyPrefix,
    );
    expect(stored).toEqual([true, true]);
    const total = await columnSum(sourceTable(page, 'Engaged'), 1);

    await tabBarButton(page, 'Help').click();
    await tabBarButton(page, 'Analytics').click();
    await expect(countHeader(page, 'Engaged')).toHaveText(headerText('Engaged', total));
    expect(chartRequests(sent).slice(3)).toEqual([thisMonthsList]);
  });

  test('another officer’s cache is not shown: the figures come from the service', async ({
    page,
    request,
  }) => {
    const sent = await openAnalytics(page, request, seededDayCache(marcus.email, today));
    expect(chartRequests(sent)).toEqual([
      `GET analytics month 2020-01-01 ${today}`,
      `GET analytics day 2020-01-01 ${today}`,
      thisMonthsList,
    ]);
    await expect(sourceTable(page, 'Engaged').getByRole('row').first()).toBeVisible();
    await expect(page.getByText(seededSource)).toHaveCount(0);
  });

  test('days the cache holds but never fetched are asked for', async ({ page, request }) => {
    const gapStart = `${firstDay(month).slice(0, 8)}11`;
    const sent = await openAnalytics(
      page,
      request,
      seededDayCache(olivia.email, gapStart.replace('11', '10')),
    );
    expect(chartRequests(sent)).toEqual([
      `GET analytics day ${firstDay(month)} ${today}`,
      thisMonthsList,
    ]);
    await expect(page.getByText(seededSource)).toHaveCount(0);
  });

  test('a reply flagged "Error" is logged and its figures shown', async ({ page, request }) => {
    await page.route('**/cvapi/analytics?*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: {
            [today]: {
              created: { t: 4, src: { Zillow: 4 } },
              engaged: { t: 3, src: { Zillow: 3 } },
            },
          },
          Error: true,
        }),
      }),
    );
    await openAnalytics(page, request, seededDayCache(olivia.email, dayOfMonth(10)));
    await expect(countHeader(page, 'Engaged')).toHaveText(headerText('Engaged', 4));
    expect(await eventNames(page)).toContain('cv_Analytics_Leads_Data_Error');
  });

  test('after the service stops taking the sign-in’s tokens, a cached answer still loads', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await signIn(await popup, theo);
    await page
      .getByRole('dialog', { name: 'Welcome to Corvista' })
      .getByRole('button', { name: 'Skip' })
      .click();
    await tabBarButton(page, 'Analytics').click();
    await expect(sourceTable(page, 'Engaged')).toBeVisible();
    try {
      await refuseTokensIssuedBefore(request, theo.email);
      const lists: number[] = [];
      page.on('response', (reply) => {
        if (new URL(reply.url()).pathname === '/cvapi/Leads') lists.push(reply.status());
      });
      const sent = recordRequests(page);
      await tabBarButton(page, 'Help').click();
      await tabBarButton(page, 'Analytics').click();
      await expect(sourceTable(page, 'Engaged')).toBeVisible();
      await expect.poll(() => lists).toEqual([200]);
      expect(sent.filter((request) => request.path === '/cvapi/analytics')).toEqual([]);
      await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
    } finally {
      await clearTokenCutoffs(request);
    }
  });
});
