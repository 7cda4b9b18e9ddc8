import { expect, type Page } from '@playwright/test';
import { alertTitled, closeWith } from './dialogs.ts';

// Entering another officer's account through Access an Account, and returning to one's own.

export const accessHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Access an Account' });
export const accessRows = (page: Page) => page.locator('.cv-access-row');
export const accessRow = (page: Page, title: string) => accessRows(page).filter({ hasText: title });
export const accountBadge = (page: Page) => page.locator('.cv-account-badge');

/** An app link, as one arrives while the app runs: it opens Access an Account. */
export async function openByLink(page: Page) {
  await page.evaluate(() => window.__corvista?.appLinks.emitLink('https://corvista.test/access'));
  await expect(accessHeading(page)).toBeVisible();
}

/** Once the entered account's frame is up, closes its notice. */
export async function closeEnteredNotice(page: Page, name: string, email: string) {
  const notice = alertTitled(page, 'Logged into Account');
  await expect(notice).toContainText(`You are currently logged in as ${name} (${email}).`);
  await closeWith(notice, 'OK');
}

export const expectBadge = (page: Page, name: string, email: string) =>
  expect(accountBadge(page)).toHaveText(`Logged in as${name} (${email})`);

/** Taps a row, closes the entered account's notice and sees its dashboard with the badge. */
export async function enterAccount(page: Page, title: string, name: string, email: string) {
  await accessRow(page, title).click();
  await closeEnteredNotice(page, name, email);
  await expectBadge(page, name, email);
}

/** Taps the badge and returns to the officer's own account. */
export async function returnToOwnAccount(page: Page) {
  await accountBadge(page).click();
  await closeWith(alertTitled(page, 'Return to Account'), 'Return to own account');
  await expect(accountBadge(page)).toHaveCount(0);
}
