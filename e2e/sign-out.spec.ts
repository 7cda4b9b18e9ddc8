/*
 * Checks what happens when the service answers 401 to a dashboard request: the app returns to the
 * sign-in screen, the stored keys go and the token is revoked. `scriptReply` sets up the refusal,
 * `requestLog` shows what reached the service, and `storedSignInKeys` shows what the browser still
 * holds. The first test looks at the page stack and the requests, the second at the timing between
 * a slow revocation and a new sign-in.
 */
import type { Page, Route } from '@playwright/test';
import type { DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { pressBack } from './support/app-state';
import { expect, test } from './support/journey';
import { officer } from './support/service-data';
import { preferenceKeyPrefix, seedPreferences, signIn, startSignedIn } from './support/service';

const marcus = officer('marcus.hale@corvista.test');
const signInKeys = ['accessToken', 'refreshToken', 'expiresIn', 'username', 'loginname', 'isLogin'];

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in' });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

/** Which of the six sign-in keys the browser's store holds. */
function storedSignInKeys(page: Page): Promise<string[]> {
  // Filtering the fixed list keeps its order, so a full store equals `signInKeys` and an empty one
  // equals `[]`, however the browser orders its storage.
  return page.evaluate(
    ({ prefix, keys }) => keys.filter((key) => localStorage.getItem(prefix + key) !== null),
    { prefix: preferenceKeyPrefix, keys: signInKeys },
  );
}

async function signInAs(page: Page, who: DemoOfficer) {
  const popup = page.waitForEvent('popup');
  await signInButton(page).click();
  await signIn(await popup, who);
}

test.describe('an "Unauthorized" reply', () => {
  test('leaves the sign-in screen as the only page, and nothing reaches the service without a token', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    await startSignedIn(page, request, marcus, { firstLogin: false });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Recently Qualified Leads' })).toBeVisible();
    // Scripted only after the first dashboard has loaded, so that the refusal meets the second
    // request.
    await scriptReply({ path: '/cvapi/dashboard', status: 401 });
    // A tile opens a second frame over the first; its Dashboard tab meets the refusal.
    await page.locator('.cv-stat-frame[data-key="Total Leads"]').click();
    await expect(tab(page, 'Leads')).toHaveAttribute('aria-current', 'page');
    await tab(page, 'Dashboard').click();

    await expect(signInButton(page)).toBeVisible();
    await expect.poll(() => storedSignInKeys(page)).toEqual([]);
    // If a frame were left beneath the sign-in screen, back would reveal it instead of exiting.
    await pressBack(page);
    await expect.poll(() => page.evaluate(() => window.__corvista?.exit.exits)).toBe(1);
    await expect(signInButton(page)).toBeVisible();
    await expect(page.locator('.cv-bottom-bar-frame')).toHaveCount(0);

    const received = await requestLog();
    // Two requests: the dashboard drawn at the start and the refused one. A third would mean a
    // retry after the refusal. The next check fails on any request logged without Marcus as its
    // user.
    expect(received.filter((entry) => entry.path === '/cvapi/dashboard')).toHaveLength(2);
    expect(received.filter((entry) => entry.user !== marcus.email.toLowerCase())).toEqual([]);
  });

  test('clears the keys before the revocation answers, and a sign-in meanwhile keeps its own', async ({
    page,
    scriptReply,
  }) => {
    let heldRevocation: Route | undefined;
    // The handler neither continues nor answers the route, so the revocation hangs until the test
    // releases it.
    await page.route('**/oauth2/revoke', (route) => {
      heldRevocation = route;
    });
    // Limited to one reply, so the first sign-in is refused and the second one gets its dashboard.
    await scriptReply({ path: '/cvapi/dashboard', status: 401, times: 1 });
    await seedPreferences(page, { firstLogin: false });
    await page.goto('/');
    await signInAs(page, marcus);

    await expect(signInButton(page)).toBeVisible();
    // The held route proves that sign-out has begun; the button alone could still be the one from
    // before the sign-in.
    await expect.poll(() => heldRevocation !== undefined).toBe(true);
    expect(await storedSignInKeys(page)).toEqual([]);

    await signInAs(page, marcus);
    await expect(page.getByRole('heading', { name: 'Recently Qualified Leads' })).toBeVisible();
    // Listening starts before the release so that the response cannot slip by.
    const revoked = page.waitForResponse('**/oauth2/revoke');
    await heldRevocation?.continue();
    expect((await revoked).ok()).toBe(true);

    // Read after the revocation has answered: clearing the keys only then would wipe those of the
    // new sign-in.
    expect(await storedSignInKeys(page)).toEqual(signInKeys);
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
  });
});
