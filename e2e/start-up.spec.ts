/*
 * Covers which screen the app opens on and how it copes when something it needs at start-up is
 * refused, broken or lost. Preferences, fakes and network routes are all put in place before
 * `goto`, since start-up reads them only once the page loads. Stored sign-in state decides between
 * the sign-in screen and the tab frame. A bad configuration ends in an alert, while a frame script
 * that fails to load ends in an error card with Retry.
 */
import { expect, test } from './support/journey';
import { demoOfficers } from '../dev-service/src/demo-officers.ts';
import { seedPreferences, startSignedIn } from './support/service';

test.describe('start-up', () => {
  test('opens the sign-in screen on a first start, portrait only, and reports the home screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    // Read in one call so both records come from the same moment. `flatMap` drops the other
    // analytics calls and keeps the screen names, so a second screen report would fail the
    // comparison.
    const fakes = await page.evaluate(() => ({
      portraitLocks: window.__corvista?.orientation.portraitLocks,
      screens: window.__corvista?.analytics.calls.flatMap((call) =>
        call.kind === 'setCurrentScreen' ? [call.screenName] : [],
      ),
    }));
    expect(fakes).toEqual({ portraitLocks: 1, screens: ['/'] });
  });

  test('opens the sign-in screen when signed out', async ({ page }) => {
    await seedPreferences(page, { isLogin: false });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  });

  test('opens the tab frame when signed in', async ({ page, request }) => {
    const [officer] = demoOfficers;
    if (!officer) throw new Error('no demo officer');
    await startSignedIn(page, request, officer, { firstLogin: false });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  // Each row holds the end of the test's title, the reply served and the text the notice must
  // contain. Arrays and `null` parse as valid JSON and both have `typeof` "object", so they need
  // rows of their own. The last row has one good value and one number, and the message must name
  // the bad key.
  for (const [problem, reply, reason] of [
    ['is missing', { status: 404, body: '' }, 'is missing'],
    ['is not JSON', { status: 200, body: '{"API_URL_PROD":' }, 'is not JSON'],
    ['is a JSON array', { status: 200, body: '[]' }, 'is not a JSON object'],
    ['is null', { status: 200, body: 'null' }, 'is not a JSON object'],
    [
      'has a number for "B2C_POLICY_PROD"',
      { status: 200, body: '{"API_URL_PROD":"127.0.0.1","B2C_POLICY_PROD":42}' },
      'The configuration value "B2C_POLICY_PROD" must be text.',
    ],
  ] as const) {
    test(`says the app could not start when its configuration ${problem}`, async ({ page }) => {
      await page.route('**/config/app_config.json', (route) =>
        route.fulfill({ ...reply, contentType: 'application/json' }),
      );
      await page.goto('/');
      const notice = page.getByRole('alert');
      await expect(notice).toContainText('Corvista could not start');
      await expect(notice).toContainText(reason);
    });
  }

  test('goes on when notification permission is refused', async ({ page }) => {
    await page.addInitScript(() => {
      window.__corvistaSetup = (fakes) => {
        // The answer is set before start-up because the app asks for permission while starting.
        fakes.push.permissionAnswer = 'denied';
      };
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    const requests = await page.evaluate(() => window.__corvista?.push.permissionRequests);
    // Exactly one request: a refusal must not make the app ask again.
    expect(requests).toBe(1);
  });

  test("shows the error card in the frame's place when its code fails to arrive, and Retry draws the dashboard", async ({
    page,
    request,
  }) => {
    const [officer] = demoOfficers;
    if (!officer) throw new Error('no demo officer');
    const frameFetches: string[] = [];
    // The frame's chunk is the script that draws its bar; every request for it is lost until the
    // error card shows. Losing only the first is not enough: when the chunk's early fetch fails
    // before the styles it waits on have come, the browser asks again and the frame draws.
    let frameReachable = false;
    // Every script is really fetched first, because the frame's chunk is recognised by its content
    // and not by its file name. Other scripts are passed on unchanged.
    await page.route('**/assets/*.js', async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      if (!body.includes('cv-bottom-bar-frame')) return route.fulfill({ response: reply, body });
      // Recorded before the decision to abort, so the list holds lost and delivered requests
      // alike.
      frameFetches.push(route.request().url());
      if (!frameReachable) return route.abort('internetdisconnected');
      return route.fulfill({ response: reply, body });
    });
    await startSignedIn(page, request, officer, { firstLogin: false });
    await page.goto('/');

    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(page.getByText(/^Uh oh! An error has occurred/)).toBeVisible();
    // The configuration failures above show an alert; a lost chunk must show the card in the page
    // instead.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The browser may have asked more than once by now, so the count is taken here, before Retry.
    // With two lost requests, `slice(2)` leaves just what Retry caused, which must be one request
    // for the first URL.
    const lost = frameFetches.length;
    // Must be set before the click, or Retry's own request would be aborted too.
    frameReachable = true;
    await retry.click();

    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('heading', { name: 'Recently Qualified Leads' })).toBeVisible();
    // Retry asked for the same chunk once more.
    expect(frameFetches.slice(lost)).toEqual([frameFetches[0]]);
  });
});
