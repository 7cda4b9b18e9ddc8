/*
 * Drives the dashboard in a real page: the counts and shares on its tiles, the tiles' way into the
 * Leads tab, the marketing banner and the dialogs shown around a first login. Most tests prepare a
 * signed-in session through the support helpers, while one goes through the sign-in popup itself.
 * Expected numbers are read from the service where its own data will do, and come from replies set
 * by the test where exact values matter. Those replies and the stored preferences have to be in
 * place before the dashboard first loads.
 */
import type { Page } from '@playwright/test';
import { openedUrls, pressBack, storedPreference } from './support/app-state';
import { closeWith } from './support/dialogs';
import { expect, test } from './support/journey';
import { dashboardOf, listedLeads, officer } from './support/service-data';
import { openDashboard, signIn, startSignedIn } from './support/service';

const marcus = officer('marcus.hale@corvista.test');
const ines = officer('ines.quintero@corvista.test');
const admin = officer('admin@corvista.test');

/** The stand-in's fallback for banner links that are not web addresses. */
const fallbackBannerUrl = 'https://corvista.test/';

/** Answers this page's requests to a REST path with a body of the test's own. */
async function answerWith(page: Page, path: string, json: unknown, status = 200) {
  // The pattern wants something after the path, so a request to the bare path without a query is
  // not caught here. The route stays for the life of the page, so reloads get the same body too.
  await page.route(`**${path}?*`, (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(json) }),
  );
}

/**
 * Matches the whole `data-key`, so "Qualified" does not also find the "QualifiedPC" tile.
 */
const tile = (page: Page, key: string) => page.locator(`.cv-stat-frame[data-key="${key}"]`);
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/**
 * Looks inside the tab bar and for the exact name, so a button elsewhere on the screen whose name
 * contains "Leads" is not taken for the tab.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });
const banner = (page: Page) => page.locator('.cv-banner');
const welcomeDialog = (page: Page) => page.getByRole('dialog', { name: 'Welcome to Corvista' });

/**
 * The expiry date lies far ahead, so that it cannot be what hides the banner. With the default
 * limit of 5, a test that starts from 0 impressions has room for several showings.
 */
function bannerReply(bannerUrl: string, viewLimit = 5) {
  return {
    data: {
      _id: 'banner-test',
      expirationDate: '2999-01-01T00:00:00Z',
      bannerMessage: 'A banner of the test',
      viewLimit,
      bannerUrl,
    },
    Error: false,
  };
}

test.describe('dashboard', () => {
  test('after sign-in shows the officer’s counts, shares and recently qualified leads', async ({
    page,
    request,
  }) => {
    const { insights, qualifiedLeads } = await dashboardOf(request, marcus);
    await page.goto('/');
    // The wait starts before the click: a popup that opened before anyone listened would be
    // missed, and the test would time out.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await signIn(await popup, marcus);
    await closeWith(welcomeDialog(page), 'Skip');
    await expect(page.getByText('Welcome, Marcus!')).toBeVisible();
    // A string given to `toHaveText` has to match the whole text, so the tile holds the number and
    // its label with nothing between or around them.
    await expect(tile(page, 'Total Leads')).toHaveText(`${insights.totalLeadsNum}Total Leads`);
    await expect(tile(page, 'Responded')).toHaveText(`${insights.respondedLeadsNum}Responded`);
    await expect(tile(page, 'Qualified')).toHaveText(`${insights.qualifiedLeadsNum}Qualified`);
    // Rounds to a whole percent: 3 of 8 is 37.5 and gives "38%". A whole of 0 would give "NaN%" or
    // "Infinity%", so this needs an officer who has leads and responses.
    const share = (part: number, whole: number) => `${Math.round((part / whole) * 100)}%`;
    await expect(tile(page, 'Engaged')).toContainText(
      share(insights.respondedLeadsNum, insights.totalLeadsNum),
    );
    // The base differs from the tile above: qualified leads are measured against those who
    // responded, not against the total. With 10 leads, 5 responses and 2 qualified, this tile
    // reads 40%, not 20%.
    await expect(tile(page, 'QualifiedPC')).toContainText(
      share(insights.qualifiedLeadsNum, insights.respondedLeadsNum),
    );
    await expect(page.getByRole('heading', { name: 'Recently Qualified Leads' })).toBeVisible();
    const rows = page.getByRole('list', { name: 'Recently Qualified Leads' }).getByRole('button');
    await expect(rows).toHaveCount(qualifiedLeads.length);
    // Compares the service's first lead with the first row on screen, which holds as long as the
    // service sends the leads in the order the dashboard shows them.
    const [first] = qualifiedLeads;
    if (first) await expect(rows.first()).toContainText(`${first.firstName} ${first.lastName}`);
  });

  test('says an account without leads is being set up', async ({ page, request }) => {
    await openDashboard(page, request, admin);
    await expect(
      page.getByText(
        'Your account ( admin@corvista.test ) is currently being set up. Please try again later.',
      ),
    ).toBeVisible();
    // Checked after the message is visible, so the missing tiles are not just tiles that have yet
    // to load.
    await expect(page.locator('.cv-stat-frame')).toHaveCount(0);
    await expect(page.getByText('Recently Qualified Leads')).toHaveCount(0);
  });

  test('says the team is qualifying the leads of an account without qualified leads', async ({
    page,
    request,
  }) => {
    // Three leads and no response: the account is set up, but nothing is qualified. The officer
    // who signs in does not matter for the numbers, since this body replaces the service's.
    await answerWith(page, '/cvapi/dashboard', {
      insights: { _id: 'i', totalLeadsNum: 3, respondedLeadsNum: 0, qualifiedLeadsNum: 0 },
      qualifiedLeads: [],
    });
    await openDashboard(page, request, ines);
    await expect(
      page.getByText('The Corvista Team is working diligently to qualify your leads.'),
    ).toBeVisible();
    await expect(tile(page, 'Engaged')).toContainText('0%');
    // This share is 0 of 0, where a plain division gives NaN; the tile must still read 0%.
    await expect(tile(page, 'QualifiedPC')).toContainText('0%');
  });

  test('opens the lead screen of a recently qualified lead', async ({ page, request }) => {
    const { qualifiedLeads } = await dashboardOf(request, marcus);
    const [first] = qualifiedLeads;
    // The seeded data always gives Marcus qualified leads.
    expect(first).toBeDefined();
    await openDashboard(page, request, marcus);
    await page
      .getByRole('list', { name: 'Recently Qualified Leads' })
      .getByRole('button')
      .first()
      .click();
    await expect(
      page.getByRole('heading', { name: `${first?.firstName} ${first?.lastName}` }),
    ).toBeVisible();
  });

  test('reloads when its tab comes back', async ({ page, request, requestLog }) => {
    await openDashboard(page, request, marcus);
    await expect(tile(page, 'Total Leads')).toBeVisible();
    await tab(page, 'Help').click();
    // Waits until the dashboard is really gone. Otherwise the check after the return could be met
    // by the tile from before.
    await expect(tile(page, 'Total Leads')).toHaveCount(0);
    await tab(page, 'Dashboard').click();
    await expect(tile(page, 'Total Leads')).toBeVisible();
    // One request for the first load and one for the return; a missing reload fails here, and so
    // does a doubled one.
    expect(await requestLog('/cvapi/dashboard')).toHaveLength(2);
  });

  test('shows the error card inside the frame, not a white page, when its body throws while drawing', async ({
    page,
    request,
  }) => {
    // A stored name of the wrong kind makes the welcome line throw when it reads it.
    await openDashboard(page, request, marcus, { loginname: 42 });
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByText(/^Uh oh! An error has occurred/)).toBeVisible();
    // The tab bar still has to work beside the error card, which shows that the failure stayed
    // within the dashboard's frame.
    await tab(page, 'Leads').click();
    await expect(page.getByTestId('lead-count')).toBeVisible();
  });

  test('dates no recently qualified lead with today when the service sends no date, and cuts a long name short', async ({
    page,
    request,
  }) => {
    // Without a date the key is left out altogether, because spreading `undefined` adds nothing.
    // The reply then lacks the field instead of carrying an empty one.
    const lead = (firstName: string, lastStatusUpdated?: string) => ({
      _id: `q-${firstName}`,
      firstName,
      lastName: 'Lead',
      leadType: 'purchase',
      state: 'TX',
      ...(lastStatusUpdated && { lastStatusUpdated }),
    });
    // The leads are sent undated first and newest last, the reverse of the order expected below,
    // so rows drawn as they arrived would fail.
    await answerWith(page, '/cvapi/dashboard', {
      insights: { _id: 'i', totalLeadsNum: 3, respondedLeadsNum: 3, qualifiedLeadsNum: 3 },
      qualifiedLeads: [
        lead('Undated'),
        lead('Older', '2026-02-27T10:00:00'),
        lead('Newer', '2026-03-02T10:00:00'),
      ],
    });
    const longName = 'Bartholomew-Maximilian Alexandros Konstantinopoulos';
    await openDashboard(page, request, marcus, { loginname: longName });

    const rows = page.getByRole('list', { name: 'Recently Qualified Leads' }).getByRole('button');
    // A list given to `toHaveText` checks the number of rows, their order and each text. The
    // undated row comes last and ends after "Qualified: ", with no date filled in.
    await expect(rows).toHaveText([
      'Newer LeadPurchase | TXQualified: 03-02-2026',
      'Older LeadPurchase | TXQualified: 02-27-2026',
      'Undated LeadPurchase | TXQualified: ',
    ]);
    const greeting = page.locator('.cv-dashboard-greeting');
    // The full name is still in the element's text, since the cut is a matter of styling. That is
    // why the cut is measured separately below.
    await expect(greeting).toContainText(longName);
    // Text wider than its box gives a `scrollWidth` above `clientWidth`. The height stands in for
    // the line count: at a font size of 20px the box must stay below 40px.
    const line = await greeting.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      overflow: getComputedStyle(element).textOverflow,
      oneLine: element.clientHeight < 2 * parseFloat(getComputedStyle(element).fontSize),
    }));
    expect(line).toEqual({ cut: true, overflow: 'ellipsis', oneLine: true });
  });

  test('leads to the sign-in screen when the service refuses the sign-in', async ({
    page,
    request,
  }) => {
    // The session itself is prepared as usual; the refusal comes with the dashboard's data, so
    // this covers a sign-in that stops being accepted after the app has started.
    await answerWith(page, '/cvapi/dashboard', { statusCode: 401, message: 'Unauthorized' }, 401);
    await openDashboard(page, request, marcus);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
  });
});

test.describe('count tiles', () => {
  // Other journeys change Olivia's leads: her counts are read afresh in each test.
  const olivia = officer('olivia.brooks@corvista.test');
  // `isEngaged` is the value the list request must carry, with `undefined` for a request without
  // the field. `qualifiedOnly` is not looked for in the request: it narrows the expected count, so
  // that filter is checked by the number of leads shown.
  const tiles = [
    { key: 'Total Leads', isEngaged: undefined, qualifiedOnly: false },
    { key: 'Responded', isEngaged: true, qualifiedOnly: false },
    { key: 'Qualified', isEngaged: undefined, qualifiedOnly: true },
    { key: 'Engaged', isEngaged: true, qualifiedOnly: false },
    { key: 'QualifiedPC', isEngaged: undefined, qualifiedOnly: true },
  ] as const;

  for (const { key, isEngaged, qualifiedOnly } of tiles) {
    test(`"${key}" opens a new frame on the Leads tab with its filter, and Back closes it`, async ({
      page,
      request,
    }) => {
      // Passes an empty filter when the tile has none, so the helper is not handed a key that
      // holds `undefined`.
      const listed = await listedLeads(request, olivia, isEngaged ? { isEngaged } : {});
      const expected = qualifiedOnly
        ? listed.filter((lead) => lead.currentLeadStatus === 'Qualified Lead')
        : listed;
      await openDashboard(page, request, olivia);
      // Listening starts before the click, or a quick request could slip by. The method is checked
      // as well as the path, so another kind of request to the same address does not count.
      const listRequest = page.waitForRequest(
        (sent) => new URL(sent.url()).pathname === '/cvapi/Leads' && sent.method() === 'POST',
      );
      await tile(page, key).click();
      expect((await listRequest).postDataJSON()).toMatchObject({ loEmail: olivia.email });
      // JSON cannot carry `undefined`, so for tiles without this filter the check means that the
      // field is absent from the body.
      expect(((await listRequest).postDataJSON() as { isEngaged?: boolean }).isEngaged).toBe(
        isEngaged,
      );
      await expect(tab(page, 'Leads')).toHaveAttribute('aria-current', 'page');
      await expect(page.getByTestId('lead-count')).toHaveText(`${expected.length} leads`);

      // Back has to return to the Dashboard tab, not to a Leads list left open underneath.
      await pressBack(page);
      await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
      await expect(tile(page, key)).toBeVisible();
    });
  }
});

test.describe('marketing banner', () => {
  test('shows until its view limit is reached', async ({ page, request }) => {
    // Starts one below 5: the first visit shows the banner and stores 5, and the return stores 6
    // and shows none. The count thus goes up even on the visit that leaves the banner out.
    await openDashboard(page, request, marcus, { bannerImpressions: 4 });
    await expect(banner(page)).toContainText('Spring rates are here');
    await expect.poll(() => storedPreference(page, 'bannerImpressions')).toBe(5);
    await tab(page, 'Leads').click();
    await tab(page, 'Dashboard').click();
    await expect(tile(page, 'Total Leads')).toBeVisible();
    // Waits for the second count before looking for the banner, so its absence is not merely a
    // banner that has yet to be drawn.
    await expect.poll(() => storedPreference(page, 'bannerImpressions')).toBe(6);
    await expect(banner(page)).toHaveCount(0);
  });

  test('opens its web link, and the fallback page for a link of another kind', async ({
    page,
    request,
  }) => {
    // The route below reads this variable at each request, so a new value takes effect when the
    // dashboard next asks for its banner. Leaving the tab and coming back brings that about.
    let link = 'https://example.com/spring-offer';
    await page.route('**/cvapi/banners?*', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(bannerReply(link)) }),
    );
    await openDashboard(page, request, marcus, { bannerImpressions: 0 });
    await banner(page).click();
    link = 'javascript:alert(document.cookie)';
    await tab(page, 'Help').click();
    await tab(page, 'Dashboard').click();
    await banner(page).click();
    // Compares the complete list in order: the script link must not be among the opened addresses,
    // and the fallback stands in its place.
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['https://example.com/spring-offer', fallbackBannerUrl]);
  });
});

test.describe('first-login dialogs', () => {
  test('shows the welcome once, until "Skip"', async ({ page, request }) => {
    await startSignedIn(page, request, marcus);
    await page.goto('/');
    const welcome = welcomeDialog(page);
    await expect(welcome).toBeVisible();
    await welcome.getByRole('button', { name: 'Skip' }).click();
    await expect(welcome).toHaveCount(0);
    // "Skip" stores `false`, and this is what keeps the welcome away on the later visit.
    expect(await storedPreference(page, 'firstLogin')).toBe(false);
    await tab(page, 'Help').click();
    await tab(page, 'Dashboard').click();
    // The dashboard has to be drawn again before the dialog's absence means anything.
    await expect(tile(page, 'Total Leads')).toBeVisible();
    await expect(welcome).toHaveCount(0);
  });

  test('shows the welcome again when Back closed it', async ({ page, request }) => {
    await startSignedIn(page, request, marcus);
    await page.goto('/');
    const welcome = welcomeDialog(page);
    await expect(welcome).toBeVisible();
    await pressBack(page);
    await expect(welcome).toHaveCount(0);
    // Back closes the dialog without storing an answer, so the preference is still unset and the
    // next visit shows the welcome again.
    expect(await storedPreference(page, 'firstLogin')).toBeUndefined();
    await tab(page, 'Help').click();
    await tab(page, 'Dashboard').click();
    await expect(welcome).toBeVisible();
  });

  test('after the welcome, tells the user which account is entered, until "OK"', async ({
    page,
    request,
  }) => {
    // No `firstLogin` is given, so both dialogs are due at once and the test can see which one
    // goes first.
    await startSignedIn(page, request, marcus, {
      showLoggedInDialog: true,
      loggedIntoAccount: true,
      keyRolename: 'edit',
      keyAccountUsername: 'ines.quintero@corvista.test',
      keyAccountLoginname: 'Inés',
    });
    await page.goto('/');
    const notice = page.getByRole('alertdialog', { name: 'Logged into Account' });
    await expect(welcomeDialog(page)).toBeVisible();
    // The notice waits for its turn: it must not be there while the welcome is still open.
    await expect(notice).toHaveCount(0);
    await closeWith(welcomeDialog(page), 'Skip');
    await expect(notice).toContainText(
      'You are currently logged in as Marcus (marcus.hale@corvista.test).  To exit, click on the red box in the upper right corner of the app.',
    );
    await closeWith(notice, 'OK');
    // Polled because the preference may be written a little after the dialog has closed.
    await expect.poll(() => storedPreference(page, 'showLoggedInDialog')).toBe(false);
  });
});
