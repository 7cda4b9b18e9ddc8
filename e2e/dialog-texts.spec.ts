/*
 * Checks in a browser that the app's alerts draw their button labels letter for letter, and that a
 * lone "OK" sits in the middle of its button. Both tests sign in the same officer through
 * openDashboard, raise an alert by a user action, find it by its title and read its buttons with
 * drawnLabels. The first test raises three alerts in a row on one page, so the first two are
 * dismissed before the next is raised. The second test is built once per outcome of a support
 * message.
 */
import type { Locator, Page } from '@playwright/test';
import { pressBack } from './support/app-state';
import { expectReadableButtons } from './support/contrast';
import { alertTitled, closeByBack, openAlert } from './support/dialogs';
import { expect, test } from './support/journey';
import { officer } from './support/service-data';
import { openDashboard } from './support/service';

const olivia = officer('olivia.brooks@corvista.test');

/** The labels as the officer sees them drawn, letter case included. */
const drawnLabels = (alert: Locator) =>
  alert
    .locator('.alert-button')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText.trim()));

/** How far the label's middle lies from its button's middle, in pixels. */
const labelOffCentre = (button: Locator) =>
  button.evaluate((element) => {
    // A range around the label's contents measures the drawn text itself. The element's own box
    // could span the whole button and would then look centred wherever the text lay. With a button
    // from 100 to 300 and text from 190 to 212, the middles are 200 and 201, so the result is 1.
    const label = document.createRange();
    label.selectNodeContents(element.querySelector('.alert-button-inner') ?? element);
    const text = label.getBoundingClientRect();
    const whole = element.getBoundingClientRect();
    return Math.abs(text.left + text.width / 2 - (whole.left + whole.width / 2));
  });

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
}

test.describe('dialog buttons', () => {
  test('show their labels exactly as written', async ({ page, request }) => {
    await openDashboard(page, request, olivia);
    const lead = page.getByRole('list', { name: 'Recently Qualified Leads' }).getByRole('button');
    await lead.first().click();
    await page.getByRole('tab', { name: 'Status' }).click();
    await page.getByRole('textbox', { name: 'Notes' }).fill('Still typing');
    await pressBack(page);
    const unsaved = alertTitled(page, 'Unsaved Notes!');
    await expect(unsaved).toBeVisible();
    // innerText follows CSS text-transform, so an uppercase style would yield "GOBACK" here and
    // fail.
    expect(await drawnLabels(unsaved)).toEqual(['GoBack', 'Proceed']);
    await unsaved.getByRole('button', { name: 'Proceed' }).click();
    await expect(unsaved).toHaveCount(0);

    await openProfile(page);
    await openAlert(page, () => page.getByRole('button', { name: 'Logout', exact: true }).click());
    const logout = alertTitled(page, 'Logout');
    await expect(logout).toBeVisible();
    expect(await drawnLabels(logout)).toEqual(['NO', 'Yes']);
    await page.screenshot({ path: test.info().outputPath('logout-question.png') });
    // The question is left by Back and not by "Yes", as the export step still needs the session.
    await closeByBack(page, logout);

    await openAlert(page, () => page.getByRole('button', { name: 'Export Leads' }).click());
    const started = alertTitled(page, 'Export started');
    await expect(started).toBeVisible();
    expect(await drawnLabels(started)).toEqual(['Close']);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: test.info().outputPath('export-started-dark.png') });
  });

  // Without a scripted reply the message goes through; a single 500 brings the failure alert.
  for (const [title, reply] of [
    ['Message sent!', undefined],
    ['Message send failed!', { status: 500 }],
  ] as const) {
    test(`"${title}" shows "OK" as written, in the middle of its wide button`, async ({
      page,
      request,
      scriptReply,
    }) => {
      if (reply) await scriptReply({ path: '/cvapi/sendemail', times: 1, ...reply });
      await openDashboard(page, request, olivia);
      await page
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: 'Help', exact: true })
        .click();
      await page.getByRole('button', { name: 'SUPPORT', exact: true }).click();
      // Pages marked inert are passed over, so the labels are looked up where the officer can act.
      const form = page.locator('[data-page]:not([inert])');
      await form.getByLabel('Choose Topic :').selectOption('Report App Issue');
      await form
        .getByLabel('Please, describe the App Issue in detail.', { exact: true })
        .fill('The list froze.');
      await openAlert(page, () => form.getByRole('button', { name: 'Submit' }).click());

      const outcome = alertTitled(page, title);
      await expect(outcome).toBeVisible();
      expect(await drawnLabels(outcome)).toEqual(['OK']);
      // One pixel of tolerance absorbs fractional text widths.
      expect(await labelOffCentre(outcome.locator('.alert-button'))).toBeLessThanOrEqual(1);
      await expectReadableButtons(outcome);
      await page.screenshot({ path: test.info().outputPath('support-outcome.png') });
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.screenshot({ path: test.info().outputPath('support-outcome-dark.png') });
    });
  }
});
