import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { preferenceKeyPrefix, seedPreferences, signIn, startSignedIn } from './support/service';

function officer(email: string): DemoOfficer {
  const found = demoOfficers.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no demo officer ${email}`);
  return found;
}

const marcus = officer('marcus.hale@corvista.test');
const signInKeys = ['accessToken', 'refreshToken', 'expiresIn', 'username', 'loginname', 'isLogin'];
const serviceRefusal = { statusCode: 401, message: 'Unauthorized' };

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in' });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

/** Which of the six sign-in keys the browser's store holds. */
function storedSignInKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ prefix, keys }) => keys.filter((key) => localStorage.getItem(prefix + key) !== null),
    { prefix: preferenceKeyPrefix, keys: signInKeys },
  );
}

/** The requests this page sends to the REST service. */
function serviceRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/cvapi/')) sent.push(request);
  });
  return sent;
}

/** Answers the dashboard with the service's own "Unauthorized" from the `from`-th request on. */
async function refuseDashboardFrom(page: Page, from: number) {
  let seen = 0;
  await page.route('**/cvapi/dashboard?*', (route) => {
    seen += 1;
    if (seen < from) return route.continue();
    return route.fulfill({ status: 401, contentType: 'application/json', json: serviceRefusal });
  });
}

async function signInAs(page: Page, who: DemoOfficer) {
  const popup = page.waitForEvent('popup');
  await signInButton(page).click();
  await signIn(await popup, who);
}

test.describe('an "Unauthorized" reply', () => {
  test('leaves the sign-in screen as the only page, and nothing goes out without a token', async ({
    page,
    request,
  }) => {
    const sent = serviceRequests(page);
    await refuseDashboardFrom(page, 2);
    await startSignedIn(page, request, marcus, { firstLogin: false });
    await page.goto('/');
    // A tile opens a second frame over the first; its Dashboard tab meets the refusal.
    await page.locator('.cv-stat-frame[data-key="Total Leads"]').click();
    await expect(tab(page, 'Leads')).toHaveAttribute('aria-current', 'page');
    await tab(page, 'Dashboard').click();

    await expect(signInButton(page)).toBeVisible();
    await expect.poll(() => storedSignInKeys(page)).toEqual([]);
    await page.evaluate(() => window.__corvista?.backButton.press());
    await expect.poll(() => page.evaluate(() => window.__corvista?.exit.exits)).toBe(1);
    await expect(signInButton(page)).toBeVisible();
    await expect(page.locator('.cv-bottom-bar-frame')).toHaveCount(0);

    expect(sent.length).toBeGreaterThan(2);
    for (const request of sent) {
      expect(request.headers().authorization, request.url()).toMatch(/^Bearer [^\s]{20,}$/);
    }
  });

  test('clears the keys before the revocation answers, and a sign-in meanwhile keeps its own', async ({
    page,
  }) => {
    let heldRevocation: Route | undefined;
    await page.route('**/oauth2/revoke', (route) => {
      heldRevocation = route;
    });
    await refuseDashboardFrom(page, 1);
    await seedPreferences(page, { firstLogin: false });
    await page.goto('/');
    await signInAs(page, marcus);

    await expect(signInButton(page)).toBeVisible();
    await expect.poll(() => heldRevocation !== undefined).toBe(true);
    expect(await storedSignInKeys(page)).toEqual([]);

    await page.unroute('**/cvapi/dashboard?*');
    await signInAs(page, marcus);
    await expect(page.getByRole('heading', { name: 'Recently Qualified Leads' })).toBeVisible();
    const revoked = page.waitForResponse('**/oauth2/revoke');
    await heldRevocation?.continue();
    expect((await revoked).ok()).toBe(true);

    expect(await storedSignInKeys(page)).toEqual(signInKeys);
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
  });
});
