/*
 * Checks that two access lists of 20,000 rows draw only the slots in view plus a small margin,
 * both before and after a jump to the end. Each test scripts a one-time reply built by manyRows,
 * opens its screen, and hands the page to shared helpers that count slots, measure heights and
 * scroll. The helpers lean on that data: index 1 carries the long e-mail and the last index is the
 * scroll target. Heights have to be checked before the scroll, because the long row sits at the
 * top and leaves the page once the list is at its end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey';
import { officer } from './support/service-data';
import { openDashboard } from './support/service';

const olivia = officer('olivia.brooks@corvista.test');

const rowCount = 20_000;
/**
 * In CSS pixels. It is both the exact height each slot must measure and the divisor that tells how
 * many rows fit in the view.
 */
const rowHeight = 80;
/**
 * Three repeats of a 20-character piece plus the 15-character ending give 75 characters, enough to
 * overflow the e-mail line.
 */
const longEmail = `${'a-very-long-address.'.repeat(3)}x@corvista.test`;

/** The reply's rows: the second names a long e-mail, the last is the one to scroll to. */
function manyRows(role: (index: number) => string) {
  return Array.from({ length: rowCount }, (_, index) => ({
    name: `Officer ${index}`,
    loEmail: index === 1 ? longEmail : `officer.${index}@corvista.test`,
    role: role(index),
  }));
}

const boxes = (page: Page) => page.locator('.cv-access-slot');
/**
 * hasText matches a substring, yet one address picks one row: "officer.0@" does not occur in
 * "officer.10@", because the dot stands right before the number.
 */
const box = (page: Page, email: string) => boxes(page).filter({ hasText: email });
const scrollHost = (page: Page) => page.locator('.cv-access-scroll');

/** The rows drawn are those in view and a few beyond: far fewer than the list holds. */
async function expectOnlyRowsInView(page: Page) {
  const drawn = await boxes(page).count();
  const viewHeight = await scrollHost(page).evaluate((host) => host.clientHeight);
  expect(drawn).toBeGreaterThan(0);
  // Rounding up counts a row that is partly visible, and 3 more are allowed as margin. A view 600
  // high gives 7.5, so 8, and at most 11 slots.
  expect(drawn).toBeLessThanOrEqual(Math.ceil(viewHeight / rowHeight) + 3);
}

/** Each row keeps to the one height; a long e-mail ends with an ellipsis, not on a new line. */
async function expectRowsOfOneHeight(page: Page, longRow: Locator) {
  // scrollHeight is taken beside the box height because a slot of fixed height could still hold
  // content that spills over, such as a wrapped e-mail.
  const heights = await boxes(page).evaluateAll((all) =>
    all.map((slot) => [slot.getBoundingClientRect().height, slot.scrollHeight]),
  );
  for (const [height, contentHeight] of heights) {
    expect(height).toBe(rowHeight);
    expect(contentHeight).toBe(rowHeight);
  }
  const email = longRow.locator('.cv-access-row-email');
  await expect(email).toHaveCSS('text-overflow', 'ellipsis');
  // The style alone would also be set on a short address; text wider than its line shows that this
  // one really is cut.
  expect(await email.evaluate((line) => line.scrollWidth > line.clientWidth)).toBe(true);
}

/**
 * Scrolls the page to its end, as a long fling would: the last row shows, drawn with its
 * neighbours alone.
 */
async function expectScrollsToLastRow(page: Page) {
  // The browser clamps this to the furthest scroll position, past 20,000 rows of 80, which is
  // 1,600,000 pixels of content.
  await scrollHost(page).evaluate((host) => host.scrollTo({ top: host.scrollHeight }));
  await expect
    .poll(() =>
      scrollHost(page).evaluate((host) => host.scrollTop + host.clientHeight >= host.scrollHeight),
    )
    .toBe(true);
  const last = rowCount - 1;
  const lastRow = box(page, `officer.${last}@corvista.test`);
  await expect(lastRow).toBeInViewport();
  // "(Read)" fits both tests: index 19,999 is odd, so the alternating roles give it "read", and
  // the other list gives every row "read".
  await expect(lastRow.locator('.cv-access-row')).toHaveText(
    `Officer ${last} (Read)officer.${last}@corvista.test`,
  );
  // The first row must be gone, which shows that slots are dropped on the way and do not pile up.
  await expect(box(page, 'officer.0@corvista.test')).toHaveCount(0);
  await expectOnlyRowsInView(page);
  return lastRow;
}

test.describe('access lists of 20,000 rows', () => {
  test('User Access shows the list and scrolls to its last row, drawing only the rows in view', async ({
    page,
    request,
    scriptReply,
  }) => {
    // Set before the app opens, so the long list is in place whenever the screen asks for it.
    await scriptReply({
      path: '/cvapi/invitedUsers',
      json: { data: manyRows((index) => (index % 2 ? 'read' : 'edit')), Error: false },
      times: 1,
    });
    await openDashboard(page, request, olivia);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
    // With the hook absent, the optional chain does nothing and the heading check that follows
    // fails.
    await page.evaluate(() => window.__corvista?.screens?.tapProfileKind('InviteAccess'));
    await expect(page.getByRole('heading', { name: 'User Access' })).toBeVisible();

    await expect(box(page, 'officer.0@corvista.test').locator('.cv-access-row')).toHaveText(
      'Officer 0 (Edit)officer.0@corvista.test',
    );
    await expectOnlyRowsInView(page);
    await expectRowsOfOneHeight(page, box(page, longEmail));
    await page.screenshot({ path: test.info().outputPath('user-access-long.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: test.info().outputPath('user-access-long-dark.png') });

    await expectScrollsToLastRow(page);
  });

  test('Access an Account shows the list and scrolls to its last row, drawing only the rows in view', async ({
    page,
    request,
    scriptReply,
  }) => {
    await scriptReply({
      path: '/cvapi/useraccounts',
      json: { data: manyRows(() => 'read'), Error: false },
      times: 1,
    });
    await openDashboard(page, request, olivia);
    // Links are taken once the tab frame is up.
    await expect(page.locator('.cv-stat-frame[data-key="Total Leads"]')).toBeVisible();
    await page.evaluate(() => window.__corvista?.appLinks.emitLink('https://corvista.test/access'));
    await expect(page.getByRole('heading', { name: 'Access an Account' })).toBeVisible();

    await expect(box(page, 'officer.0@corvista.test')).toBeVisible();
    await expectOnlyRowsInView(page);
    await expectRowsOfOneHeight(page, box(page, longEmail));
    await page.screenshot({ path: test.info().outputPath('access-accounts-long.png') });

    const lastRow = await expectScrollsToLastRow(page);
    // Uses the locator handed back by the scroll, so the button is looked for in the last row and
    // not in one from the top.
    await expect(lastRow.getByRole('button')).toBeVisible();
  });
});
