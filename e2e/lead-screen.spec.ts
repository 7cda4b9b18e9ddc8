import { expect, test } from '@playwright/test';
import { demoOfficers } from '../dev-service/src/demo-officers';
import { FIXED_LEAD_IDS } from '../dev-service/src/rest/data/fixed-leads';
import {
  alertTitled,
  chooseFromMenu,
  openLead,
  openedUrls,
  qualifiedLead,
  dana,
} from './support/lead-screen';
import { clearRequestLog, requestLog, scriptReply, startSignedIn } from './support/service';

test.describe.configure({ mode: 'serial' });

const [olivia, , ines] = demoOfficers as [
  (typeof demoOfficers)[0],
  (typeof demoOfficers)[0],
  (typeof demoOfficers)[0],
];

test.describe('the lead screen', () => {
  test('shows a qualified lead and opens its links through the launcher', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await expect(page.locator('.cv-contact-text').nth(1)).toHaveText('  (555) 123-4567', {
      useInnerText: false,
    });
    await chooseFromMenu(page, /^Phone/, 'Phone');
    await chooseFromMenu(page, /^Phone/, 'SMS');
    await page.getByRole('button', { name: /^E-mail/ }).click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['tel:5551234567', 'sms:+15551234567?body', 'mailto:dana.whitfield@example.com']);
  });

  test('gives a phone or e-mail with "?&#" no link: the phone is a plain line', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, { firstName: 'Renée', lastName: 'Ødegård' });
    await expect(page.getByText('+1555012?&#34')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Phone/ })).toHaveCount(0);
    await page.getByRole('button', { name: /^E-mail/ }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(await openedUrls(page)).toEqual([]);
  });

  test('a new lead shows the three "Speed to Lead" lines and no contact details', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, { firstName: 'Mateo', lastName: 'Ibáñez' });
    await expect(page.getByText('Corvista Speed to Lead')).toBeVisible();
    await expect(page.getByText('Our team is still attempting to qualify this lead')).toBeVisible();
    await expect(page.getByText('Full contact details will unlock soon.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Phone|^E-mail|^Refer$/ })).toHaveCount(0);
  });
});

test.describe('the Status tab', () => {
  test('saves a rating, a milestone and a note, and History shows them', async ({
    page,
    request,
  }) => {
    const lead = await qualifiedLead(request, olivia.email, 0);
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, lead);
    await page.getByRole('tab', { name: 'Status' }).click();
    const chip = page
      .getByRole('group', { name: 'Milestones' })
      .getByRole('button', { name: 'Applied', exact: true });
    const appliedBefore = (await chip.getAttribute('aria-pressed')) === 'true';
    await page.getByRole('button', { name: 'Thumbs up' }).click();
    if (!appliedBefore) await chip.click();
    await page.getByRole('textbox', { name: 'Notes' }).fill('  Call back after 5 ');
    await clearRequestLog(request);
    await page.getByRole('button', { name: 'SAVE' }).click();

    const success = alertTitled(page, 'Success');
    await expect(success).toBeVisible();
    await expect(success).toHaveCount(0, { timeout: 3_500 });
    const saves = (await requestLog(request)).filter(
      (entry) => entry.path === '/cvapi/updateLeadInfo',
    );
    expect(saves.map((entry) => entry.body)).toEqual([
      {
        id: lead._id,
        leadRating: 5,
        leadNotes: 'Call back after 5',
        loanStatus: appliedBefore ? [] : ['Applied'],
      },
    ]);
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeDisabled();

    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('Call back after 5', { exact: true })).toBeVisible();
    if (!appliedBefore) await expect(page.getByText('Status Updated : Applied')).toBeVisible();
  });

  test('asks before leaving with an unsaved note, by the back arrow and the back button', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await page.getByRole('tab', { name: 'Status' }).click();
    await page.getByRole('textbox', { name: 'Notes' }).fill('Not saved yet');
    await page.getByRole('tab', { name: 'History' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    const unsaved = alertTitled(page, 'Unsaved Notes!');
    await unsaved.getByRole('button', { name: 'GoBack' }).click();
    await expect(unsaved).toHaveCount(0);
    await page.getByRole('tab', { name: 'Status' }).click();
    await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Not saved yet');

    await page.evaluate(() => window.__corvista?.backButton.press());
    await unsaved.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('heading', { name: 'Dana Whitfield' })).toHaveCount(0);
  });

  test('keeps everything when the save is answered with 500', async ({ page, request }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await page.getByRole('tab', { name: 'Status' }).click();
    await page.getByRole('textbox', { name: 'Notes' }).fill('Try again later');
    await scriptReply(request, { path: '/cvapi/updateLeadInfo', status: 500, times: 1 });
    await page.getByRole('button', { name: 'SAVE' }).click();
    const info = alertTitled(page, 'Info');
    await expect(info.locator('.alert-message')).toHaveText(
      'The note could not be saved: the service refused it.',
    );
    await info.locator('ion-backdrop').tap({ position: { x: 5, y: 5 } });
    await expect(info).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Try again later');
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.locator('.cv-bubble-text', { hasText: 'Try again later' })).toHaveCount(0);
  });
});

test.describe('referrals', () => {
  test('a network referral with the box ticked, then one without asking, then a late one', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const lead = await qualifiedLead(request, olivia.email, 1);
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, lead);
    const refer = async () => {
      await page.getByRole('button', { name: 'Refer', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Network' }).click();
    };
    const close = async (title: string) => {
      const dialog = alertTitled(page, title);
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
    };

    await clearRequestLog(request);
    await refer();
    const confirm = alertTitled(page, 'Refer Network');
    await confirm.getByText("Check if you don't want to be asked again.").click();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await close('Referral Successful!');
    const sent = (await requestLog(request)).filter((entry) => entry.path === '/cvapi/tavero');
    expect(sent.map((entry) => entry.body)).toEqual([
      { loEmail: olivia.email, loFirstName: olivia.name, leadId: lead._id, referredTo: '' },
    ]);

    await refer();
    await close('Referral Successful!');
    await expect(alertTitled(page, 'Refer Network')).toHaveCount(0);

    await scriptReply(request, { path: '/cvapi/tavero', delayMs: 16_000, times: 1 });
    await refer();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Status' })).toBeAttached();
    await close('Referral Failed!');
  });

  test('a personal referral shares the lead and records the name', async ({ page, request }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await clearRequestLog(request);
    await page.getByRole('button', { name: 'Refer', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Personal' }).click();
    const dialog = alertTitled(page, 'Lead Referred to');
    await dialog.locator('input').fill('Sam Carter');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    expect(await page.evaluate(() => window.__corvista?.share.sharedTexts)).toEqual([
      'I have a referral for you! Please contact Dana Whitfield at +15551234567 Email dana.whitfield@example.com Thank you!',
    ]);
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter((entry) => entry.path === '/cvapi/updateLeadInfo')
          .map((entry) => entry.body),
      )
      .toEqual([
        { id: FIXED_LEAD_IDS.qualifiedUsPhone, referral: 'Personal', referredTo: 'Sam Carter' },
      ]);
  });
});

test('in a read-only entered account SAVE and Refer refuse, and nothing is sent', async ({
  page,
  request,
}) => {
  const lead = await qualifiedLead(request, ines.email, 0);
  await startSignedIn(page, request, olivia, {
    firstLogin: false,
    username: ines.email,
    loginname: ines.name,
    keyAccountUsername: olivia.email,
    keyAccountLoginname: olivia.name,
    loggedIntoAccount: true,
    keyRolename: 'read',
  });
  await openLead(page, lead);
  await clearRequestLog(request);
  const readOnly = alertTitled(page, 'Read-only access');

  await page.getByRole('button', { name: 'Refer', exact: true }).click();
  await readOnly.getByRole('button', { name: 'OK' }).click();
  await expect(readOnly).toHaveCount(0);
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Status' }).click();
  await page.getByRole('textbox', { name: 'Notes' }).fill('Not mine to save');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await readOnly.getByRole('button', { name: 'OK' }).click();
  const changes = (await requestLog(request)).filter((entry) =>
    ['/cvapi/updateLeadInfo', '/cvapi/tavero'].includes(entry.path),
  );
  expect(changes).toEqual([]);
});
