/*
 * Checks that the error card fits a phone screen even with very long account addresses, and that a
 * refused dashboard still lets the officer reach the profile. The tests make a service call fail
 * before the page that needs it opens, then read the support code, which joins the account's
 * e-mail, a status and the build version. expectCardOnScreen does the layout check for each page
 * visited, with a name that labels its failures.
 */
import type { Page } from '@playwright/test';
import { analyticsTab, tabBarButton } from './support/analytics';
import { buildVersion, pressBack } from './support/app-state';
import { expect, test } from './support/journey';
import { officer } from './support/service-data';
import { enteredAccount, openDashboard } from './support/service';

const marcus = officer('marcus.hale@corvista.test');
const ines = officer('ines.quintero@corvista.test');
const olivia = officer('olivia.brooks@corvista.test');

/**
 * In CSS pixels. It has to equal the width of the viewport the tests run in, or the right-edge
 * check means nothing.
 */
const screenWidth = 390;
const card = (page: Page) => page.locator('.cv-error-card');
const supportCode = (page: Page) => card(page).locator('.cv-error-code');
const band = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });

/** An address of exactly `length` characters at the stand-in's domain. */
const addressOf = (length: number) =>
  `${'x'.repeat(length - '@corvista.test'.length)}@corvista.test`;

/** The card and its support code lie inside the screen, the code whole, cut nowhere. */
async function expectCardOnScreen(page: Page, email: string, where: string) {
  // The tests that call this script a 500, yet the code is expected to read 503; the 403 further
  // down is shown unchanged.
  await expect(supportCode(page), where).toHaveText(`${email}_503_${buildVersion}`);
  for (const part of [card(page), supportCode(page)]) {
    const { left, right } = await part.evaluate((element) => element.getBoundingClientRect());
    expect(left, where).toBeGreaterThanOrEqual(0);
    expect(right, where).toBeLessThanOrEqual(screenWidth);
  }
  // The box can lie on the screen while its text runs on inside it. Content wider than the box
  // makes scrollWidth exceed clientWidth, which the edges above can't reveal.
  const cut = await supportCode(page).evaluate((code) => code.scrollWidth > code.clientWidth);
  expect(cut, where).toBe(false);
}

test.describe('the error card on a phone screen', () => {
  test('with a 64-character account e-mail, every screen’s card keeps to the screen', async ({
    page,
    request,
    scriptReply,
  }) => {
    // The domain with its "@" takes 14 characters, so 50 letters go before it.
    const email = addressOf(64);
    expect(email).toHaveLength(64);
    for (const path of ['dashboard', 'analytics', 'leads', 'helpFaq', 'useraccounts']) {
      await scriptReply({ path: `/cvapi/${path}`, status: 500 });
    }
    await openDashboard(page, request, marcus, { username: email });
    await expectCardOnScreen(page, email, 'Dashboard');
    await page.screenshot({ path: test.info().outputPath('dashboard-card.png') });

    await tabBarButton(page, 'Analytics').click();
    await expectCardOnScreen(page, email, 'Engaged');
    await analyticsTab(page, 'Live Transfer').click();
    await expectCardOnScreen(page, email, 'Live Transfer');

    await tabBarButton(page, 'Help').click();
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await expect(band(page, 'FAQ')).toBeVisible();
    await expectCardOnScreen(page, email, 'FAQ');
    await pressBack(page);

    // The page is reached by an app link event, not by a tap. Without the __corvista hook nothing
    // is emitted, and the next line fails.
    await page.evaluate(() => window.__corvista?.appLinks.emitLink('https://corvista.test/access'));
    await expect(band(page, 'Access an Account')).toBeVisible();
    await expectCardOnScreen(page, email, 'Access an Account');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: test.info().outputPath('access-accounts-card-dark.png') });
  });

  test('an entered account whose e-mail is 30,000 characters long still gets a card the screen holds', async ({
    page,
    request,
  }) => {
    const email = addressOf(30_000);
    // Answered in the page: the service would refuse an address this long before any script.
    await page.route('**/cvapi/dashboard?*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    // Marcus signs in with his own address; the long one belongs to the account he has entered,
    // and that is the one the card must show.
    await openDashboard(
      page,
      request,
      marcus,
      enteredAccount(marcus, { email, name: 'A long one' }, 'edit'),
    );
    await expectCardOnScreen(page, email, 'Dashboard');
  });
});

test.describe('the dashboard’s error card', () => {
  test('a 403 in an entered account keeps the app bar: the person icon opens the profile', async ({
    page,
    request,
    scriptReply,
  }) => {
    await scriptReply({
      path: '/cvapi/dashboard',
      status: 403,
      json: { statusCode: 403, message: 'Forbidden' },
      times: 1,
    });
    await openDashboard(page, request, ines, enteredAccount(ines, olivia, 'edit'));
    // The code names the entered account, Olivia's, and not Ines, who is signed in.
    await expect(supportCode(page)).toHaveText(`${olivia.email}_403_${buildVersion}`);
    await expect(page.locator('.cv-account-badge')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dashboard-403.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: test.info().outputPath('dashboard-403-dark.png') });

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
    // The profile, too, shows the entered account's address in its first row.
    await expect(page.locator('.cv-profile-row-value').first()).toHaveText(olivia.email);
  });
});
