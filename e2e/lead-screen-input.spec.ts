/*
 * Checks that what a user enters on a lead's screen survives what happens around it, such as a
 * reload, a save still under way or a referral, and does not leak into another referral. Several
 * tests hold a request to the service, act while it waits, then release it and look at what is
 * left. The hold has to be set before the action that sends the request. The bodies in the request
 * log then show what was really sent, beside what the screen shows.
 */
import type { Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers';
import { pressBack } from './support/app-state';
import { alertTitled, closeWith } from './support/dialogs';
import { holdRequests } from './support/held-requests';
import { expect, test } from './support/journey';
import {
  changeLeadReplies,
  dana,
  openLead,
  openLeadById,
  pullDown,
  qualifiedLead,
  referBy,
} from './support/lead-screen';
import { startSignedIn } from './support/service';

/**
 * The cast promises the type checker a first entry. It checks nothing at run time: an empty list
 * would leave `olivia` undefined.
 */
const [olivia] = demoOfficers as [DemoOfficer];

const notes = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const milestone = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Milestones' }).getByRole('button', { name, exact: true });
const statusTab = (page: Page) => page.getByRole('tab', { name: 'Status' });

test.describe('the Status tab keeps what was typed', () => {
  test('through a pull to refresh: the rating, milestone and note stay, and leaving asks', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await statusTab(page).click();
    await page.getByRole('button', { name: 'Thumbs down' }).click();
    await milestone(page, 'Closed').click();
    await notes(page).fill('Call after the closing');

    // Set after the lead has loaded, so it is the reload that waits and not the first request.
    const reload = await holdRequests(page, '/cvapi/LeadInfo');
    await pullDown(page);
    await reload.waitFor(1);
    // While the reload waits the tabs are gone, and the note field with them. Back must still know
    // that there is unsaved text and ask.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await pressBack(page);
    // A locator looks the dialog up anew at each use, so the same constant serves for the second
    // dialog near the end of the test.
    const unsaved = alertTitled(page, 'Unsaved Notes!');
    await unsaved.getByRole('button', { name: 'GoBack' }).click();
    await expect(unsaved).toHaveCount(0);
    await reload.release();

    // The reload draws the tabs again; the chosen tab has to come back along with the entries, not
    // the screen's starting tab.
    await expect(statusTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Thumbs down' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(milestone(page, 'Closed')).toHaveAttribute('aria-pressed', 'true');
    await expect(notes(page)).toHaveValue('Call after the closing');
    await page.getByRole('button', { name: 'Back' }).click();
    await unsaved.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('heading', { name: 'Dana Whitfield' })).toHaveCount(0);
  });

  test('a note typed while the save is under way stays after "Success"', async ({
    page,
    request,
    requestLog,
  }) => {
    const lead = await qualifiedLead(request, olivia, 2);
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLeadById(page, lead);
    await statusTab(page).click();
    await notes(page).fill('Call back');
    const save = await holdRequests(page, '/cvapi/updateLeadInfo');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await save.waitFor(1);
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // The new text begins with the note being saved, as when a user simply goes on typing during
    // the request.
    await notes(page).fill('Call back\nAsk for Sam');
    await save.release();

    await expect(alertTitled(page, 'Success')).toBeVisible();
    // The saved part and its line break are taken off the front: "Call back\nAsk for Sam" minus
    // "Call back" leaves "Ask for Sam". Clearing the whole field would lose the second line.
    await expect(notes(page)).toHaveValue('Ask for Sam');
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
    const saves = await requestLog('/cvapi/updateLeadInfo');
    // One save with the note as it stood at the click. No milestone was touched, so `loanStatus`
    // is empty.
    expect(saves.map((entry) => entry.body)).toEqual([
      { id: lead._id, leadRating: expect.any(Number), leadNotes: 'Call back', loanStatus: [] },
    ]);
  });

  test('after a referral has reloaded the lead, a save sends no "Referred"', async ({
    page,
    request,
    requestLog,
  }) => {
    const lead = await qualifiedLead(request, olivia, 3);
    // A referred lead whose milestones, as the service lists them, never name "Referred".
    await changeLeadReplies(page, (data) => ({
      ...data,
      referral: [
        { method: 'personal', referredDT: '2026-01-05T10:00:00Z', referredTo: 'Earlier' },
        ...((data.referral as unknown[] | undefined) ?? []),
      ],
      loanStatus: (data.loanStatus as { statusName: string }[]).filter(
        (status) => status.statusName !== 'Referred',
      ),
    }));
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLeadById(page, lead);
    await statusTab(page).click();
    // The button is pressed because of the referral alone, as the list of milestones does not name
    // it. This is the state that a save must not mistake for the user's choice.
    await expect(milestone(page, 'Referred')).toHaveAttribute('aria-pressed', 'true');

    // Started after the first load and before the referral, so it catches the reload. Without
    // waiting for it, the save could go out before the reload and the case would not be tested.
    const reloaded = page.waitForResponse((reply) => reply.url().endsWith('/cvapi/LeadInfo'));
    await referBy(page, 'Personal');
    await closeWith(alertTitled(page, 'Lead Referred to'), 'Confirm');
    await reloaded;
    await notes(page).fill('Met at the open house');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(alertTitled(page, 'Success')).toBeVisible();
    const changes = await requestLog('/cvapi/updateLeadInfo');
    // The referral comes first, then the save, whose empty `loanStatus` shows that the pressed
    // "Referred" was not sent as a change.
    expect(changes.map((entry) => entry.body)).toEqual([
      { id: lead._id, referral: 'Personal', referredTo: '' },
      {
        id: lead._id,
        leadRating: expect.any(Number),
        leadNotes: 'Met at the open house',
        loanStatus: [],
      },
    ]);
  });
});

test('a name typed for a personal referral reaches no other referral', async ({
  page,
  request,
  requestLog,
}) => {
  const lead = await qualifiedLead(request, olivia, 4);
  await startSignedIn(page, request, olivia, {
    firstLogin: false,
    showTaveroConfirmDialog: 'false',
  });
  await openLeadById(page, lead);
  const nameDialog = alertTitled(page, 'Lead Referred to');

  await referBy(page, 'Personal');
  await nameDialog.locator('input').fill('Sam Carter');
  // The name is typed but not confirmed, so the Network referral that follows must go out with an
  // empty `referredTo`.
  await nameDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(nameDialog).toHaveCount(0);
  await referBy(page, 'Network');
  const sent = alertTitled(page, 'Referral Successful!');
  await closeWith(sent, 'Close');
  const networkReferrals = await requestLog('/cvapi/tavero');
  expect(networkReferrals.map((entry) => entry.body)).toEqual([
    { loEmail: olivia.email, loFirstName: olivia.name, leadId: lead._id, referredTo: '' },
  ]);

  const held = await holdRequests(page, '/cvapi/updateLeadInfo');
  await referBy(page, 'Personal');
  await nameDialog.locator('input').fill('Sam Carter');
  await closeWith(nameDialog, 'Confirm');
  await held.waitFor(1);
  // The dialog is opened again while the first referral is still waiting; its field must start
  // empty, not with the name in transit.
  await referBy(page, 'Personal');
  await expect(nameDialog.locator('input')).toHaveValue('');
  await closeWith(nameDialog, 'Cancel');
  await held.release();
  const personalReferrals = await requestLog('/cvapi/updateLeadInfo');
  // One entry, with the confirmed name: neither of the two cancelled dialogs sent anything.
  expect(personalReferrals.map((entry) => entry.body)).toEqual([
    { id: lead._id, referral: 'Personal', referredTo: 'Sam Carter' },
  ]);
});
