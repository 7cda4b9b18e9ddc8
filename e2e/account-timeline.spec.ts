/*
 * Opens the account timeline in a browser and checks the period it asks for, how events are
 * grouped and timed, and what a failed load does. Most tests script the timeline's reply before
 * the page opens, since the request goes out as soon as it does. The expected days and times are
 * local ones, so they hold only in the time zone the journeys run in.
 */
import type { Page } from '@playwright/test';
import { FIXED_LEAD_IDS } from '../dev-service/src/rest/data/fixed-leads';
import { analyticsEvents, pressBack } from './support/app-state';
import { holdRequests } from './support/held-requests';
import { expect, test, type ScriptedReply } from './support/journey';
import { officer } from './support/service-data';
import { openDashboard } from './support/service';

// The journeys run in America/Chicago: six hours behind UTC in March, five in June and October.
const olivia = officer('olivia.brooks@corvista.test');
/**
 * The timeline's reply is scripted but the lead's page is not, so the id must be that of a lead
 * the service really holds.
 */
const dana = { id: FIXED_LEAD_IDS.qualifiedUsPhone, name: 'Dana Whitfield' };
const timelinePath = '/cvapi/timeline';

const band = (page: Page) => page.getByRole('heading', { name: 'Account Timeline' });
const dayHeaders = (page: Page) => page.locator('.cv-timeline-day');
const cards = (page: Page) => page.locator('.cv-timeline-card');

/** Olivia's dashboard, then the timeline through the test build's hook. */
async function openTimeline(page: Page, request: Parameters<typeof openDashboard>[1]) {
  await openDashboard(page, request, olivia);
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
  await page.evaluate(() => window.__corvista?.screens?.tapProfileKind('Timeline'));
}

/**
 * Applies to one request only; a retry then reaches the service itself.
 */
const timelineReply = (reply: Omit<ScriptedReply, 'path'>): ScriptedReply => ({
  path: timelinePath,
  times: 1,
  ...reply,
});

test.describe('Account Timeline', () => {
  test('asks for the six days up to today', async ({ page, request, requestLog }) => {
    // The clock is fixed before the app starts, as the dates are worked out from it: June 20 less
    // six days gives June 14 as `minDate`.
    await page.clock.setFixedTime(new Date('2024-06-20T10:00:00-05:00'));
    await openTimeline(page, request);
    await expect(band(page)).toBeVisible();
    await expect(page.getByText('There is no Account Timeline data to display')).toBeVisible();
    expect((await requestLog(timelinePath)).map((entry) => entry.query)).toEqual([
      { loEmail: olivia.email, minDate: '2024-06-14', maxDate: '2024-06-20' },
    ]);
    expect(await analyticsEvents(page, 'cv_AccountTimeline_viewAccountTimeline')).toHaveLength(1);
  });

  test('shows the events by local day and time, newest first, each lead a tap away', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    // The events come unsorted, so the order on screen must be the app's own. `Error: true` beside
    // the data must not keep them from being shown.
    await scriptReply(
      timelineReply({
        json: {
          data: [
            {
              eventName: 'A morning call',
              eventTimestamp: '2024-10-01T14:00:00Z',
              leadId: dana.id,
            },
            { eventName: 'September visit', eventTimestamp: '2024-09-28T17:00:00Z', leadId: '' },
            { eventName: 'Z afternoon', eventTimestamp: '2024-10-01T20:00:00Z' },
            { eventName: 'Late in UTC', eventTimestamp: '2024-03-05T23:30:00Z' },
          ],
          Error: true,
        },
      }),
    );
    // The hold is in place before the page opens; otherwise the reply could arrive before the
    // loading state was seen.
    const load = await holdRequests(page, timelinePath);
    await openTimeline(page, request);
    await load.waitFor(1);
    // A slow load still has its app bar, and so the way back.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await load.release();

    // Four events give three headers, because the two of October 1 share one.
    await expect(dayHeaders(page)).toHaveText([
      'October 1, 2024',
      'September 28, 2024',
      'March 5, 2024',
    ]);
    // For example, 20:00 UTC in October is 3:00 PM and 23:30 UTC in March is 5:30 PM. Time and
    // name run together because the card's text is read as a whole.
    await expect(cards(page)).toHaveText([
      '3:00 PMZ afternoon',
      '9:00 AMA morning call',
      '12:00 PMSeptember visit',
      '5:30 PMLate in UTC',
    ]);
    // An empty `leadId` counts as none, just like a missing one, so only the morning call can be
    // opened.
    await expect(cards(page).getByRole('button', { name: 'Open lead' })).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('account-timeline.png') });

    // Index 1 is the morning call, second after sorting although it came first in the reply.
    await cards(page).nth(1).getByRole('button', { name: 'Open lead' }).click();
    await expect(page.getByRole('heading', { name: dana.name })).toBeVisible();
    expect(
      (await analyticsEvents(page, 'cv_AccountTimeline_tapLead')).map((e) => e.params.LeadID),
    ).toEqual([dana.id]);
    await pressBack(page);
    await expect(band(page)).toBeVisible();
    expect(await analyticsEvents(page, 'cv_viewAccountUserTimeline')).toHaveLength(1);
    // Still one request after Back: the timeline was kept beneath the lead's page and not loaded
    // again.
    expect(await requestLog(timelinePath)).toHaveLength(1);

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.locator('[data-page="/userprofile"]')).toHaveCount(1);
  });

  test('a failed load shows the error card, and Retry asks again', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    await scriptReply(timelineReply({ status: 500 }));
    await openTimeline(page, request);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(band(page)).toBeVisible();
    const queries = (await requestLog(timelinePath)).map((entry) => entry.rawQuery);
    expect(queries).toHaveLength(2);
    // Comparing the raw text shows that Retry repeats the same parameters in the same order and
    // encoding.
    expect(queries[1]).toBe(queries[0]);
    expect(await analyticsEvents(page, 'cv_AccountTimeline_exception')).toHaveLength(1);
  });

  test('"Unauthorized" ends the sign-in', async ({ page, request, scriptReply }) => {
    await scriptReply(timelineReply({ status: 401, json: 'Unauthorized' }));
    await openTimeline(page, request);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(1);
  });
});
