/*
 * Drives push messages, app links and the update offer through the fakes that the test build puts
 * on `window.__corvista`, and checks what the app shows and logs. Nearly every step starts from
 * `openApp`, which plants the optional fake set-up, signs Olivia in and waits for the dashboard
 * tile. Tests then emit an event with `page.evaluate` and read the result from the page or from
 * the fakes' records. Anything the app must find at launch has to go in through `prepare`, because
 * the fakes on the page can only be reached after it has loaded.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/journey';
import { demoOfficers } from '../dev-service/src/demo-officers';
import { FIXED_LEAD_IDS } from '../dev-service/src/rest/data/fixed-leads';
import type { FakePlatform } from '../src/foundation/platform/fake-platform';
import type { PushMessage } from '../src/foundation/platform/push-port';
import { startSignedIn } from './support/service';

/**
 * The cast only tells the compiler that a first entry exists; nothing checks it at run time.
 */
const [olivia] = demoOfficers as [(typeof demoOfficers)[0]];
/** Olivia's qualified lead at a known id. */
const dana = { id: FIXED_LEAD_IDS.qualifiedUsPhone, name: 'Dana Whitfield' };
const totalLeadsTile = (page: Page) => page.locator('.cv-stat-frame[data-key="Total Leads"]');

/**
 * Signed in as Olivia, the dashboard drawn (perhaps covered); `prepare` runs on the fakes before
 * start-up.
 */
async function openApp(
  page: Page,
  request: APIRequestContext,
  prepare?: (fakes: FakePlatform) => void,
) {
  // The function travels to the browser as source text, so it must not use variables or imports
  // from this file: they would be undefined there. The script is registered before `goto` because
  // init scripts run ahead of the page's own.
  if (prepare) {
    await page.addInitScript(`window.__corvistaSetup = ${prepare.toString()};`);
  }
  await startSignedIn(page, request, olivia, { firstLogin: false });
  await page.goto('/');
  // Attached rather than visible, since a launch link or a dialog may already lie over the tile.
  await expect(totalLeadsTile(page)).toBeAttached();
}

function emitMessage(page: Page, message: PushMessage) {
  return page.evaluate((sent) => window.__corvista?.push.emitForegroundMessage(sent), message);
}

/**
 * Gives pairs of event name and `ActivityData`, for example
 * `['cv_Notifications_MissedLiveTransfer', dana.id]`. Comparing the whole list with `toEqual` also
 * fails on an extra or repeated event.
 */
function notificationEvents(page: Page) {
  return page.evaluate(() =>
    (window.__corvista?.analytics.events ?? [])
      .filter((event) => event.name.startsWith('cv_Notifications_'))
      .map((event) => [event.name, event.params.ActivityData]),
  );
}

const accessAccounts = (page: Page) => page.getByRole('heading', { name: 'Access an Account' });
const leadHeading = (page: Page) => page.getByRole('heading', { name: dana.name });

test.describe('push messages', () => {
  test.beforeEach(async ({ page, request }) => {
    await openApp(page, request);
  });

  test('a missed live transfer opens its lead at once', async ({ page }) => {
    await emitMessage(page, {
      data: { lead_id: dana.id },
      notification: { title: 'Missed Live Transfer', body: 'Call back', android: {} },
    });
    await expect(leadHeading(page)).toBeVisible();
    // Polled, so the test does not depend on whether the event is logged before or after the lead
    // is drawn.
    await expect
      .poll(() => notificationEvents(page))
      .toEqual([['cv_Notifications_MissedLiveTransfer', dana.id]]);
  });

  test('a qualified lead alert is logged as one', async ({ page }) => {
    await emitMessage(page, {
      data: { lead_id: dana.id },
      notification: { title: 'New QUALIFIED LEAD', android: {} },
    });
    await expect(leadHeading(page)).toBeVisible();
    await expect
      .poll(() => notificationEvents(page))
      .toEqual([['cv_Notifications_QualifiedLeadAlert', dana.id]]);
  });

  test('a data-only message does nothing', async ({ page }) => {
    await emitMessage(page, { data: { lead_id: dana.id } });
    // A message with a notification after it shows that the first one was handled and dropped.
    await emitMessage(page, {
      data: { lead_id: dana.id },
      notification: { title: 'Lead update', android: {} },
    });
    // The second message's title opens the lead without logging a notification event, so the empty
    // list below covers both messages.
    await expect(leadHeading(page)).toBeVisible();
    await expect(leadHeading(page)).toHaveCount(1);
    expect(await notificationEvents(page)).toEqual([]);
  });
});

test.describe('app links', () => {
  test('one link opens one Access an Account page, with two tab frames on the stack', async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await totalLeadsTile(page).click();
    // Waits for the second frame, so that the links arrive while two frames are there to hear
    // them.
    await expect(page.locator('[data-page="/bottombar"]')).toHaveCount(1);
    await page.evaluate(() => {
      // The sign-in redirect goes first and must open nothing; a count of one then shows that only
      // the second link opened a page, and only once.
      window.__corvista?.appLinks.emitLink('com.corvista.mobile://oauthredirect?code=c&state=s');
      window.__corvista?.appLinks.emitLink('https://corvista.test/access');
    });
    await expect(accessAccounts(page)).toBeVisible();
    await expect(accessAccounts(page)).toHaveCount(1);
  });

  test('the launch link opens Access an Account once per run', async ({ page, request }) => {
    await openApp(page, request, (fakes) => {
      fakes.appLinks.launchUrl = 'https://corvista.test/access';
    });
    await expect(accessAccounts(page)).toBeVisible();
    await page.evaluate(() => window.__corvista?.backButton.press());
    await expect(accessAccounts(page)).toHaveCount(0);
    // Opens a fresh frame, which would open the page again if the launch link were still pending.
    // The Leads tab is awaited first because a count of zero would pass at once, before the frame
    // had drawn.
    await totalLeadsTile(page).click();
    await expect(page.getByRole('button', { name: 'Leads', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(accessAccounts(page)).toHaveCount(0);
  });
});

test('an available update is offered, and "Maybe Later" closes the offer', async ({
  page,
  request,
}) => {
  await openApp(page, request, (fakes) => {
    // The second part has two digits on purpose: compared as text, 2.10.0 sorts before 2.9.0.
    fakes.appUpdate.answer = { installedVersion: '2.9.0', updatePossible: false };
    fakes.appUpdate.offerUpdate('2.10.0', 'Faster lead search');
  });
  const offer = page.getByRole('alertdialog', { name: 'Update Available' });
  // Playwright collapses runs of white space when the expected text is a string, so this checks
  // the words and not the exact line breaks.
  await expect(offer.locator('.alert-message')).toHaveText(
    "You can now update this app from 2.9.0 to 2.10.0.\n\n What's new? \nFaster lead search",
    { useInnerText: false },
  );
  await offer.getByRole('button', { name: 'Maybe Later' }).click();
  await expect(offer).toHaveCount(0);
  expect(await page.evaluate(() => window.__corvista?.appUpdate.openedStoreListings)).toEqual([]);
});
