/*
 * Checks the Live Transfer calendar: the counts on its days, the tiles of a chosen day, paging,
 * the stored cache and what follows a bad reply. Small builders make the service's reply from a
 * few leads, and cacheOf turns such a reply into stored preferences. openLiveTransfer then fixes
 * the time, signs in and walks to the calendar. Opening it sends requests at once, so scripted
 * replies, held requests and seeded caches have to be ready before that call.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { analyticsEvents, pressBack, storedPreferenceOnceIdle } from './support/app-state';
import { analyticsTab, swipe, tabBarButton } from './support/analytics';
import { holdRequests } from './support/held-requests';
import { expect, test } from './support/journey';
import { listedLeads, officer } from './support/service-data';
import { startSignedIn } from './support/service';

const marcus = officer('marcus.hale@corvista.test');
const olivia = officer('olivia.brooks@corvista.test');

// Noon in Chicago (the journeys' zone) on 15 March 2026: the calendar fetches March 2025 to
// March 2027.
const now = new Date('2026-03-15T12:00:00-05:00');
const openingRange = { minDate: '2025-03-01', maxDate: '2027-03-31' };

/**
 * A pair keeps the journeys short to write; replyOf turns it into the object with named fields
 * that the service sends.
 */
type Transfer = readonly [title: string, at: string];

/**
 * What a journey varies about a lead. replyOf fills in the rest.
 */
interface ReplyLead {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly activity: readonly Transfer[];
}

/**
 * The loan type and the state are the same for every lead, which is why a tile can be expected to
 * read "HomePurchase | TX".
 */
function replyOf(leads: readonly ReplyLead[]) {
  return {
    leads: leads.map((lead) => ({
      _id: lead.id,
      firstName: lead.firstName,
      lastName: lead.lastName,
      leadType: 'home purchase',
      state: 'TX',
      activity: lead.activity.map(([title, activityDateTime]) => ({ title, activityDateTime })),
    })),
    Error: false,
  };
}

/**
 * Takes any number of activities, none included, and keeps their order. The fixed last name is why
 * the tiles read "Fresh Tester" or "Avery Tester".
 */
const lead = (id: string, firstName: string, ...activity: Transfer[]): ReplyLead => ({
  id,
  firstName,
  lastName: 'Tester',
  activity,
});

const successful = (at: string): Transfer => ['Live Transfer Successful', at];
const unsuccessful = (at: string): Transfer => ['Live Transfer Unsuccessful', at];

/** A cache of this reply for the officer, as the app stores it. */
const cacheOf = (reply: unknown, owner: DemoOfficer) => ({
  liveTransfer: JSON.stringify(reply),
  liveTransferOwner: JSON.stringify({ owner: owner.email.toLowerCase() }),
});

/**
 * The seeded entries are stored along with the sign-in, and being spread last they win over
 * firstLogin. Without a fourth argument the officer is Marcus, so a cache meant to be his own has
 * to be made for him.
 */
async function openLiveTransfer(
  page: Page,
  request: APIRequestContext,
  seeded: Readonly<Record<string, string>> = {},
  who: DemoOfficer = marcus,
) {
  // Has to come before the first page load, so the app takes 15 March 2026 as today from the
  // start.
  await page.clock.install({ time: now });
  await startSignedIn(page, request, who, { firstLogin: false, ...seeded });
  await page.goto('/');
  await tabBarButton(page, 'Analytics').click();
  await analyticsTab(page, 'Live Transfer').click();
}

// A day's button is named by its date, then its counts: "Wednesday, March 4th, 2026, 1 successful…".
const day = (page: Page, date: string) => page.getByRole('button', { name: date });
// By role: while the month slides, the calendar keeps a hidden copy of the month before.
const caption = (page: Page) => page.locator('.cv-lt-calendar').getByRole('status');
const tiles = (page: Page) =>
  page.getByRole('list', { name: 'Transfers of the day' }).getByRole('listitem');
/**
 * Keeps the bodies only, in the order they were sent, so that a journey can compare the whole list
 * of requests at once.
 */
const transferRequests = async (requestLog: (path: string) => Promise<{ body: unknown }[]>) =>
  (await requestLog('/cvapi/leads')).map((entry) => entry.body);
const eventData = async (page: Page, name: string) =>
  (await analyticsEvents(page, name)).map((event) => event.params);

test.describe('Live Transfer calendar', () => {
  test('without a cache asks twice for the opening range, selects today and lists nothing until a tap', async ({
    page,
    request,
    requestLog,
  }) => {
    await openLiveTransfer(page, request);
    await expect(caption(page)).toHaveText('March 2026');
    await expect(day(page, 'Today, Sunday, March 15th, 2026')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The officer's e-mail is expected in small letters, whatever its spelling in the demo data.
    const body = { loEmail: marcus.email.toLowerCase(), liveTransfer: true, ...openingRange };
    // With nothing stored, both the opening's Load and the Update after it go to the service, with
    // equal bodies. The check polls because the second can still be on its way when the calendar
    // is drawn.
    await expect.poll(() => transferRequests(requestLog)).toEqual([body, body]);
    await expect(tiles(page)).toHaveCount(0);
    expect(await eventData(page, 'cv_LiveTransfer_tap')).toHaveLength(2);
  });

  test("shows the officer's own cache at once, then the fresh reply", async ({
    page,
    request,
    scriptReply,
  }) => {
    // Both replies have a transfer on 4 March and only the fresh one has 5 March, so the 5th tells
    // which of them is on the screen.
    const cached = replyOf([lead('c-1', 'Cached', successful('2026-03-04T15:00:00Z'))]);
    // The second time is written without seconds and still has to be counted on its day.
    const fresh = replyOf([
      lead('f-1', 'Fresh', successful('2026-03-04T15:00:00Z'), successful('2026-03-05T15:00Z')),
    ]);
    await scriptReply({ path: '/cvapi/leads', json: fresh });
    const update = await holdRequests(page, '/cvapi/leads');
    await openLiveTransfer(page, request, cacheOf(cached, marcus));
    await update.waitFor(1);
    await expect(day(page, 'March 4th, 2026')).toHaveAccessibleName(/1 successful, 0 unsuccessful/);
    // A name that is the bare date, without counts, means a day with no transfers. This one is
    // read while the fresh reply is still held back.
    await expect(day(page, 'March 5th, 2026')).toHaveAccessibleName('Thursday, March 5th, 2026');
    await update.release();
    await expect(day(page, 'March 5th, 2026')).toHaveAccessibleName(/1 successful, 0 unsuccessful/);
    await day(page, 'March 4th, 2026').click();
    // The 4th had a count before and after, so only the name on the tile shows that the cached
    // lead was replaced.
    await expect(tiles(page)).toHaveText([/Fresh Tester/]);
  });

  test("never shows another officer's cache", async ({ page, request, scriptReply }) => {
    const cached = replyOf([lead('c-1', 'Cached', successful('2026-03-04T15:00:00Z'))]);
    await scriptReply({ path: '/cvapi/leads', json: replyOf([]) });
    const load = await holdRequests(page, '/cvapi/leads');
    // The cache is stored under Olivia's e-mail while Marcus signs in. That mismatch alone has to
    // keep it off the screen.
    await openLiveTransfer(page, request, cacheOf(cached, olivia));
    await load.waitFor(1);
    // While its own reply is awaited, the calendar shows no day at all.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(day(page, 'March 4th, 2026')).toHaveCount(0);
    await load.release();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(caption(page)).toHaveText('March 2026');
    // After the officer's own empty reply the day is drawn without counts, so nothing of the other
    // cache came in with it.
    await expect(day(page, 'March 4th, 2026')).toHaveAccessibleName('Wednesday, March 4th, 2026');
  });

  test('counts each day by its own transfers and marks each tile by its own outcome', async ({
    page,
    request,
    scriptReply,
  }) => {
    await scriptReply({
      path: '/cvapi/leads',
      json: replyOf([
        // Avery's transfer succeeds on the 10th and fails on the 12th.
        lead(
          'a-1',
          'Avery',
          successful('2026-03-10T15:00:00Z'),
          unsuccessful('2026-03-12T15:00:00Z'),
        ),
        lead('b-1', 'Blake', unsuccessful('2026-03-10T16:00:00Z')),
      ]),
    });
    await openLiveTransfer(page, request);
    const tenth = day(page, 'March 10th, 2026');
    // The end anchor makes sure that nothing follows the two counts in the name.
    await expect(tenth).toHaveAccessibleName(/1 successful, 1 unsuccessful$/);
    await expect(tenth.locator('.cv-lt-green')).toHaveText('1');
    await expect(tenth.locator('.cv-lt-red')).toHaveText('1');
    const twelfth = day(page, 'March 12th, 2026');
    await expect(twelfth).toHaveAccessibleName(/0 successful, 1 unsuccessful$/);
    await tenth.click();
    // The tiles stand in the order of the leads in the reply, so the outcomes below can be checked
    // by position.
    await expect(tiles(page)).toHaveText([/^Avery Tester/, /^Blake Tester/]);
    await expect(tiles(page).nth(0).getByRole('img')).toHaveAccessibleName('Successful transfer');
    await expect(tiles(page).nth(1).getByRole('img')).toHaveAccessibleName('Unsuccessful transfer');
    await expect(tiles(page).first()).toContainText('HomePurchase | TX');
    // The counts are sent as text and cover the tapped day only: one success by Avery and one miss
    // by Blake make 2. Avery's failure on the 12th is not among them.
    expect(await eventData(page, 'cv_Analytics_LiveTransfer_tapDate')).toEqual([
      expect.objectContaining({
        Date: '2026-03-10',
        NumberOfLiveTransferSuccess: '1',
        NumberOfLiveTransferMissed: '1',
        NumberOfLiveTransfers: '2',
      }),
    ]);

    // Each tile's dot is that day's own transfer, whatever the lead did on another day.
    await twelfth.click();
    await expect(tiles(page)).toHaveText([/^Avery Tester/]);
    await expect(tiles(page).getByRole('img')).toHaveAccessibleName('Unsuccessful transfer');
  });

  test("counts a transfer on its own day in UTC and shows the qualification in the phone's time", async ({
    page,
    request,
    scriptReply,
  }) => {
    // 8 pm on 3 March in Chicago; the qualification is 9:30 pm on 5 March there.
    const reply = replyOf([
      lead('z-1', 'Zoe', successful('2026-03-04T02:00:00Z'), [
        'Qualified Lead',
        '2026-03-06T03:30:00Z',
      ]),
    ]);
    await scriptReply({ path: '/cvapi/leads', json: reply });
    await openLiveTransfer(page, request);
    // The day comes from the date in UTC: 02:00Z on the 4th counts there, although it is still the
    // 3rd in Chicago, six hours behind.
    await expect(day(page, 'March 4th, 2026')).toHaveAccessibleName(/1 successful/);
    await expect(day(page, 'March 3rd, 2026')).toHaveAccessibleName('Tuesday, March 3rd, 2026');
    await day(page, 'March 4th, 2026').click();
    // Here the phone's zone decides instead. Read in UTC, the same qualification would show
    // 03-06-2026.
    await expect(tiles(page)).toHaveText([/Qualified: 03-05-2026$/]);
  });

  test('pages back from the opening month as a step back, and keeps the month when the fresh reply comes', async ({
    page,
    request,
    scriptReply,
  }) => {
    // Two replies for one path, each good for one request, are used in turn: the empty one for the
    // Load, the one with a transfer for the Update.
    await scriptReply({ path: '/cvapi/leads', json: replyOf([]), times: 1 });
    const fresh = replyOf([lead('f-1', 'Fresh', successful('2026-02-10T15:00:00Z'))]);
    await scriptReply({ path: '/cvapi/leads', json: fresh, times: 1 });
    // The opening's Load is answered; its Update is held until the month has changed.
    const update = await holdRequests(page, '/cvapi/leads', { passing: 1 });
    await openLiveTransfer(page, request);
    await expect(caption(page)).toHaveText('March 2026');
    await update.waitFor(1);
    await page.getByRole('button', { name: 'Go to the Previous Month' }).click();
    await expect(caption(page)).toHaveText('February 2026');
    // February is already in the fetched range, so its days are drawn, yet they carry no count
    // while the Update is held.
    await expect(day(page, 'February 10th, 2026')).toHaveAccessibleName(
      'Tuesday, February 10th, 2026',
    );
    await update.release();
    await expect(day(page, 'February 10th, 2026')).toHaveAccessibleName(/1 successful/);
    // The fresh reply may change the counts but must not take the officer back to the opening
    // month.
    await expect(caption(page)).toHaveText('February 2026');
    expect(await eventData(page, 'cv_Analytics_LiveTransfer_tapPreviousMonth')).toHaveLength(1);
    // Paging must be reported in its true direction from the very first step, so the event for the
    // next month has to stay at none.
    expect(await eventData(page, 'cv_Analytics_LiveTransfer_tapNextMonth')).toHaveLength(0);
    // The month is counted from one and written without a leading zero. The single entry shows
    // that the opening month itself is not reported as viewed.
    expect(await eventData(page, 'cv_Analytics_LiveTransfer_viewMonth')).toEqual([
      expect.objectContaining({ MonthYear: '2_2026' }),
    ]);
  });

  test('pages by swipes, which the tabs leave to it, and stops at the last month fetched', async ({
    page,
    request,
    scriptReply,
  }) => {
    await scriptReply({ path: '/cvapi/leads', json: replyOf([]) });
    await openLiveTransfer(page, request);
    const calendar = page.locator('.cv-lt-calendar');
    // A swipe to the left goes one month on, and one to the right goes back.
    await swipe(page, calendar, 'left');
    await expect(caption(page)).toHaveText('April 2026');
    // The Analytics tabs leave it to the calendar: they stay on Live Transfer.
    await swipe(page, calendar, 'right');
    await expect(caption(page)).toHaveText('March 2026');
    await expect(page.getByRole('table', { name: 'Qualified leads by source' })).toHaveCount(0);
    expect(await eventData(page, 'cv_Analytics_LiveTransfer_tapNextMonth')).toHaveLength(1);
    expect(await eventData(page, 'cv_Analytics_LiveTransfer_tapPreviousMonth')).toHaveLength(1);
    // Counts from 4 to 15, which makes twelve taps: the first reaches April 2026 and the last
    // March 2027, where the fetched range ends.
    for (let month = 4; month <= 15; month++) {
      await page.getByRole('button', { name: 'Go to the Next Month' }).click();
    }
    await expect(caption(page)).toHaveText('March 2027');
    await expect(page.getByRole('button', { name: 'Go to the Next Month' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The swipe has to stop at the same limit as the button, so the caption must not move on.
    await swipe(page, calendar, 'left');
    await expect(caption(page)).toHaveText('March 2027');
  });

  test('after paging, Retry of a failed reply asks again for the opening range', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    // Three replies are lined up: an empty one for the Load, a 500 for the Update, and the fresh
    // one for what follows, as it has no limit on its uses.
    await scriptReply({ path: '/cvapi/leads', json: replyOf([]), times: 1 });
    await scriptReply({ path: '/cvapi/leads', status: 500, times: 1 });
    const fresh = replyOf([lead('f-1', 'Fresh', successful('2026-02-10T15:00:00Z'))]);
    await scriptReply({ path: '/cvapi/leads', json: fresh });
    // The opening's Update fails once the officer has paged back.
    const update = await holdRequests(page, '/cvapi/leads', { passing: 1 });
    await openLiveTransfer(page, request);
    // Paging waits until the Update has been sent, so its failure arrives with February in view.
    await update.waitFor(1);
    await page.getByRole('button', { name: 'Go to the Previous Month' }).click();
    await expect(caption(page)).toHaveText('February 2026');
    await update.release();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(day(page, 'February 10th, 2026')).toHaveAccessibleName(/1 successful/);
    await expect(caption(page)).toHaveText('February 2026');
    // The expected range is still that of the opening. February being in view must not narrow or
    // shift what Retry asks for.
    const body = { loEmail: marcus.email.toLowerCase(), liveTransfer: true, ...openingRange };
    // The retried Load answers from the reply cached at the opening; its Update asks again.
    expect(await transferRequests(requestLog)).toEqual([body, body, body]);
    // The one failed reply is reported once; paging and the successful retry add nothing.
    expect(await eventData(page, 'cv_LiveTransfer_exception')).toHaveLength(1);
  });

  test('returns to sign-in when the service refuses the token', async ({
    page,
    request,
    scriptReply,
  }) => {
    // A single refusal is enough, since the first request of the opening meets it.
    await scriptReply({ path: '/cvapi/leads', status: 401, times: 1 });
    await openLiveTransfer(page, request);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  });

  test('keeps the cache as it was when a reply is not an object', async ({
    page,
    request,
    scriptReply,
  }) => {
    const cached = cacheOf(
      replyOf([lead('c-1', 'Cached', successful('2026-03-04T15:00:00Z'))]),
      marcus,
    );
    // An array is valid JSON, so the reply parses and has to be turned down for its shape. It has
    // no limit on its uses and so meets each request of the opening.
    await scriptReply({ path: '/cvapi/leads', json: ['not', 'an', 'object'] });
    await openLiveTransfer(page, request, cached);
    // Waits until the bad reply has been handled. Reading the storage sooner would find the cache
    // unchanged in any case.
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Both entries are compared as the exact text that was seeded, so the reply and its owner have
    // to stay together as a pair.
    expect(await storedPreferenceOnceIdle(page, 'liveTransfer')).toBe(cached.liveTransfer);
    expect(await storedPreferenceOnceIdle(page, 'liveTransferOwner')).toBe(
      cached.liveTransferOwner,
    );
  });

  test('opens the lead screen from a tile, and Back returns to the calendar', async ({
    page,
    request,
    scriptReply,
  }) => {
    // One of the officer's own leads in the service, because the tile opens the lead screen, which
    // has to find it there by its id.
    const [first] = await listedLeads(request, marcus);
    // Names the cause when the data holds no lead, and lets the compiler treat the value as
    // present from here on.
    if (!first) throw new Error('Marcus has no leads');
    // The builder gives every lead the last name Tester. It is overridden after the spread, so
    // that the tile and its event carry the name that the lead screen shows.
    const reply = replyOf([
      {
        ...lead(first._id, first.firstName, unsuccessful('2026-03-10T15:00:00Z')),
        lastName: first.lastName,
      },
    ]);
    await scriptReply({ path: '/cvapi/leads', json: reply });
    await openLiveTransfer(page, request);
    await day(page, 'March 10th, 2026').click();
    await tiles(page).getByRole('button').click();
    await expect(
      page.getByRole('heading', { name: `${first.firstName} ${first.lastName}` }),
    ).toBeVisible();
    // The event gives the outcome as two opposite flags, both sent as text.
    expect(await eventData(page, 'cv_Analytics_LiveTransfer_tapLead')).toEqual([
      expect.objectContaining({
        isLiveTransferSuccess: 'false',
        isLiveTransferMissed: 'true',
        LeadID: first._id,
        LeadFirstName: first.firstName,
        LeadLastName: first.lastName,
      }),
    ]);
    await pressBack(page);
    await expect(caption(page)).toHaveText('March 2026');
  });
  test('a lead type of 30,000 characters keeps its tile quick, on one line that ends with an ellipsis', async ({
    page,
    request,
    scriptReply,
  }) => {
    // The word has 12 letters, and 12 times 2,500 gives the 30,000.
    const longType = 'homepurchase'.repeat(2_500);
    const reply = replyOf([lead('l-1', 'Lena', successful('2026-03-04T15:00:00Z'))]);
    // replyOf writes the same short type for every lead, so the long one is put into copies of its
    // leads.
    const leads = reply.leads.map((entry) => ({ ...entry, leadType: longType }));
    await scriptReply({ path: '/cvapi/leads', json: { ...reply, leads } });
    await openLiveTransfer(page, request);
    await expect(day(page, 'March 4th, 2026')).toHaveAccessibleName(/1 successful/);
    await day(page, 'March 4th, 2026').click();
    await expect(tiles(page)).toHaveText([/^Lena Tester/]);

    // Each line as high as one line of its text, the long one cut at its end with an ellipsis.
    const lines = await tiles(page)
      .locator('.cv-lead-row-line')
      .evaluateAll((elements) =>
        elements.map((line) => {
          // Measured in the page itself. A line counts as single when it is at most one and a half
          // font sizes high, 24 px for a 16 px font, and as cut when its text is wider than its
          // box.
          const style = getComputedStyle(line);
          return {
            end: line.textContent?.slice(-4),
            oneLine: line.getBoundingClientRect().height <= parseFloat(style.fontSize) * 1.5,
            cut: line.scrollWidth > line.clientWidth,
            textOverflow: style.textOverflow,
          };
        }),
      );
    // textContent never includes an ellipsis drawn by the style. The "ase…" therefore shows that
    // the text itself was shortened before it was put in the page, and the style then cuts what is
    // still too wide. The second line has the same style but fits.
    expect(lines).toEqual([
      { end: 'ase…', oneLine: true, cut: true, textOverflow: 'ellipsis' },
      { end: ': NA', oneLine: true, cut: false, textOverflow: 'ellipsis' },
    ]);
    // The pictures go to the test's output folder for looking at; nothing compares them.
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: test.info().outputPath(`long-type-${scheme}.png`) });
    }
  });
});
