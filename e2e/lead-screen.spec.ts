/*
 * Drives the lead screen in a browser against the dev service and checks both sides: what the page
 * shows, and which requests, analytics events and links came out of it. Journeys sign in with
 * startSignedIn, open a lead, act on it, and then read the alerts and the request log. Order
 * matters in the setup: a page clock is installed before sign-in, and a scripted reply or a held
 * request is in place before the tap that sends the request. The two durations below are used to
 * move that clock instead of waiting.
 */
import type { Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers';
import { FIXED_LEAD_IDS } from '../dev-service/src/rest/data/fixed-leads';
import { analyticsEvents, openedUrls, pressBack } from './support/app-state';
import { pressBrowserBack, stepBackFromOutside, watchUserActivation } from './support/browser-back';
import { alertTitled, closeWith } from './support/dialogs';
import { holdRequests } from './support/held-requests';
import { expect, test } from './support/journey';
import {
  chooseFromMenu,
  dana,
  openLead,
  openLeadById,
  qualifiedLead,
  referBy,
  unreferredQualifiedLead,
} from './support/lead-screen';
import { enteredAccount, startSignedIn } from './support/service';

/**
 * The cast is a promise to the compiler, not a check at run time: the list has to hold at least
 * three officers, in this order. The empty slot skips the second one.
 */
const [olivia, , ines] = demoOfficers as [DemoOfficer, DemoOfficer, DemoOfficer];

/** The success notice closes itself after this long. */
const successNoticeMs = 2000;
/** How long a network referral may take before the app gives up on it. */
const taveroTimeLimitMs = 15_000;

/** Taps the e-mail line and returns once the tap has been handled, whatever it opened. */
async function tapEmail(page: Page) {
  // A function rather than a value, because the poll below calls it again until the count fits.
  const taps = async () => (await analyticsEvents(page, 'cv_LeadDetails_lnkEmail')).length;
  // Taken before the click, so that the tap is judged by a rise of one and events already listed
  // do not count.
  const before = await taps();
  await page.getByRole('button', { name: /^E-mail/ }).click();
  // The event is the sign that the handler has run; the click alone does not wait for it. A caller
  // that goes on to check that nothing opened depends on this wait.
  await expect.poll(taps).toBe(before + 1);
}

test.describe('the lead screen', () => {
  test('shows a qualified lead and opens its links through the launcher', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    // nth counts from zero, so this is the second contact text on the screen.
    await expect(page.locator('.cv-contact-text').nth(1)).toHaveText('  (555) 123-4567', {
      useInnerText: false,
    });
    // The phone line opens a menu for each choice, while the e-mail line is tapped directly. The
    // three steps stand in the order of the list below, since the opened links are compared as a
    // whole: the call gets ten digits, the SMS the +1 as well.
    await chooseFromMenu(page, /^Phone/, 'Phone');
    await chooseFromMenu(page, /^Phone/, 'SMS');
    await tapEmail(page);
    expect(await openedUrls(page)).toEqual([
      'tel:5551234567',
      'sms:+15551234567?body',
      'mailto:dana.whitfield@example.com',
    ]);
  });

  test('gives a phone or e-mail with "?&#" no link: the phone is a plain line', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, { firstName: 'Renée', lastName: 'Ødegård' });
    await expect(page.locator('.cv-contact-line', { hasText: '+1555012?&#34' })).toBeVisible();
    // The number is still shown as text, so the missing link has to be proved by the missing
    // button.
    await expect(page.getByRole('button', { name: /^Phone/ })).toHaveCount(0);
    await tapEmail(page);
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
    // One pattern covers three names: those that start with Phone or E-mail, and exactly Refer.
    // The texts above are awaited first, so this absence is read from a drawn screen and not from
    // one still loading.
    await expect(page.getByRole('button', { name: /^Phone|^E-mail|^Refer$/ })).toHaveCount(0);
  });
});

test.describe('the Status tab', () => {
  test('saves a rating, a milestone and a note, and History shows them', async ({
    page,
    request,
    requestLog,
  }) => {
    const lead = await qualifiedLead(request, olivia, 0);
    // Installed before the app starts, so that the success notice sets its timer on this clock and
    // the jump below can reach it.
    await page.clock.install();
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, lead);
    await page.getByRole('tab', { name: 'Status' }).click();
    const chip = page
      .getByRole('group', { name: 'Milestones' })
      .getByRole('button', { name: 'Applied', exact: true });
    // Whether Applied is already on decides three later steps. If it is, the chip is not tapped,
    // loanStatus is expected to be empty, and History is not searched for a status line.
    const appliedBefore = (await chip.getAttribute('aria-pressed')) === 'true';
    await page.getByRole('button', { name: 'Thumbs up' }).click();
    if (!appliedBefore) await chip.click();
    // The spaces around the note are part of the test: the request must carry it trimmed, as "Call
    // back after 5".
    await page.getByRole('textbox', { name: 'Notes' }).fill('  Call back after 5 ');
    await page.getByRole('button', { name: 'SAVE' }).click();

    const success = alertTitled(page, 'Success');
    await expect(success).toBeVisible();
    // The notice has to be seen before this jump. Moving the clock earlier could pass the 2000 ms
    // before the notice had set its timer, and it would then stay open.
    await page.clock.fastForward(successNoticeMs);
    await expect(success).toHaveCount(0);
    const saves = await requestLog('/cvapi/updateLeadInfo');
    // Comparing the whole list shows that a single request carried the rating, the note and the
    // milestone together. Thumbs up is sent as 5, and loanStatus names only what was newly chosen.
    expect(saves.map((entry) => entry.body)).toEqual([
      {
        id: lead._id,
        leadRating: 5,
        leadNotes: 'Call back after 5',
        loanStatus: appliedBefore ? [] : ['Applied'],
      },
    ]);
    // SAVE goes off again after a successful save, which shows that the form no longer counts as
    // changed.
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
    // Leaves the Status tab first, so the question has to come from the note the screen still
    // holds and not from a field in view.
    await page.getByRole('tab', { name: 'History' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    // A locator is looked up anew at each use, so this one also finds the second question, raised
    // by the back button further down.
    const unsaved = alertTitled(page, 'Unsaved Notes!');
    await unsaved.getByRole('button', { name: 'GoBack' }).click();
    await expect(unsaved).toHaveCount(0);
    await page.getByRole('tab', { name: 'Status' }).click();
    // The note has now survived a change of tab and a question answered with GoBack.
    await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Not saved yet');

    await pressBack(page);
    await unsaved.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('heading', { name: 'Dana Whitfield' })).toHaveCount(0);
  });

  // Five Backs in a row, each with its own outcome. The first raises the question and the second
  // closes it; the third and fourth raise it again, to be answered with GoBack and then Proceed;
  // the fifth, pressed on the list, leaves the app.
  test("the browser's Back closes the question, asks again, keeps the note on GoBack, and at last leaves the app", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, { firstName: 'Dana', lastName: 'Whitfield' });
    await page.getByRole('tab', { name: 'Status' }).click();
    const notes = page.getByRole('textbox', { name: 'Notes' });
    // Typed key by key instead of filled, so the page gets keyboard events as it would from an
    // officer.
    await notes.pressSequentially('Call at five');
    const unsaved = alertTitled(page, 'Unsaved Notes!');
    const lead = page.getByRole('heading', { name: 'Dana Whitfield' });

    await pressBrowserBack(page);
    await expect(unsaved).toBeVisible();
    // With the question open, Back only takes the question away. The lead and its note have to
    // stay.
    await pressBrowserBack(page);
    await expect(unsaved).toHaveCount(0);
    await expect(notes).toHaveValue('Call at five');

    // Closing the question by Back must not use up the protection: the next Back has to ask again.
    await pressBrowserBack(page);
    await unsaved.getByRole('button', { name: 'GoBack' }).click();
    await expect(unsaved).toHaveCount(0);
    await expect(lead).toBeVisible();
    await expect(notes).toHaveValue('Call at five');

    await pressBrowserBack(page);
    await unsaved.getByRole('button', { name: 'Proceed' }).click();
    await expect(lead).toHaveCount(0);
    await expect(page.getByTestId('lead-count')).toBeVisible();
    // On the last page Back leaves the app, as the device's key does.
    await expect.poll(() => page.evaluate(() => history.state as unknown)).toBeNull();
    // The poll above waits until the current history entry carries no state. Pressed sooner, this
    // Back could be spent on an entry of the app's own.
    await pressBrowserBack(page);
    // A new Playwright page starts at about:blank, so this is where a Back out of the app arrives.
    await page.waitForURL('about:blank');
  });

  test("the browser's Back without a gesture in the page never leaves the app with the note lost", async ({
    page,
    request,
  }) => {
    // Each Back waits for the page's last gesture to wear off.
    test.slow();
    const activation = await watchUserActivation(page);
    // The page tells when the question has come or gone: a check until then would be a gesture
    // in the page while the app still reacts to the Back.
    await page.addInitScript(() => {
      // An init script runs only in documents loaded after it was added, so it has to stand before
      // sign-in and the opening of the lead. It turns the alert's events into console lines, which
      // the test can await without touching the page.
      for (const type of ['ionAlertDidPresent', 'ionAlertDidDismiss']) {
        document.addEventListener(type, () => console.debug(`e2e: ${type}`));
      }
    });
    // waitForEvent sees only messages that come after the call, so the promise has to be made
    // before the Back that causes the message.
    const reported = (type: string) =>
      page.waitForEvent('console', { predicate: (message) => message.text() === `e2e: ${type}` });
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await page.getByRole('tab', { name: 'Status' }).click();
    const notes = page.getByRole('textbox', { name: 'Notes' });
    await notes.pressSequentially('Call at five');
    const unsaved = alertTitled(page, 'Unsaved Notes!');
    const asked: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. The handler
    // must answer each one, or the page would stay blocked.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      // The officer stays.
      void dialog.dismiss();
    });
    // The order inside is what makes it work: let the last gesture lapse, start listening, step
    // back, then wait for the reaction. Without a named reaction it returns right after the step,
    // and the caller has to wait for the outcome itself.
    const backWithoutGesture = async (reaction?: string) => {
      await activation.lapsed();
      const reacted = reaction === undefined ? undefined : reported(reaction);
      await stepBackFromOutside(page);
      await reacted;
    };

    await backWithoutGesture('ionAlertDidPresent');
    await expect(unsaved).toBeVisible();
    await backWithoutGesture('ionAlertDidDismiss');
    await expect(unsaved).toHaveCount(0);
    // No reaction is named, because what comes now is the browser's own beforeunload question and
    // not an alert of the app.
    await backWithoutGesture();
    // A single entry also shows that the two Backs before this one were handled inside the app and
    // never reached the browser's question.
    await expect.poll(() => asked).toEqual(['beforeunload']);
    await expect(notes).toHaveValue('Call at five');
    await expect(page.getByRole('heading', { name: 'Dana Whitfield' })).toBeVisible();
  });

  test('keeps everything when the save is answered with 500', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await page.getByRole('tab', { name: 'Status' }).click();
    await page.getByRole('textbox', { name: 'Notes' }).fill('Try again later');
    // Set before SAVE is tapped and good for one request, so it meets exactly this save.
    await scriptReply({ path: '/cvapi/updateLeadInfo', status: 500, times: 1 });
    await page.getByRole('button', { name: 'SAVE' }).click();
    const info = alertTitled(page, 'Info');
    await expect(info.locator('.alert-message')).toHaveText(
      'The note could not be saved: the service refused it.',
    );
    // A tap aims at the middle of its target by default, and there the alert box covers the
    // backdrop. The point near the corner reaches the backdrop itself.
    await info.locator('ion-backdrop').tap({ position: { x: 5, y: 5 } });
    await expect(info).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Try again later');
    // After a successful save the button goes off; here it stays on, so the officer can try again
    // with the same note.
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
    const saves = await requestLog('/cvapi/updateLeadInfo');
    // One entry means that the app did not repeat the failed save on its own.
    expect(saves.map((entry) => entry.status)).toEqual([500]);
    await page.getByRole('tab', { name: 'History' }).click();
    // Only the bubbles of History are searched, since the same text is still held as the unsaved
    // note.
    await expect(page.locator('.cv-bubble-text', { hasText: 'Try again later' })).toHaveCount(0);
  });
});

test.describe('referrals', () => {
  test('a network referral with the box ticked, then one without asking, then a late one', async ({
    page,
    request,
    requestLog,
  }) => {
    const lead = await qualifiedLead(request, olivia, 1);
    // Needed for the third referral, whose time limit is reached by moving the clock. It has to be
    // installed before the app loads, although the first two referrals do not use it.
    await page.clock.install();
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, lead);
    const refer = () => referBy(page, 'Network');
    const close = (title: string) => closeWith(alertTitled(page, title), 'Close');
    // The part that each network referral's body has in common; the expectations below add an
    // empty referredTo.
    const referral = { loEmail: olivia.email, loFirstName: olivia.name, leadId: lead._id };

    await refer();
    const confirm = alertTitled(page, 'Refer Network');
    // The effect of this box shows only in the second referral, which has to go straight to its
    // result.
    await confirm.getByText("Check if you don't want to be asked again.").click();
    await closeWith(confirm, 'Confirm');
    await close('Referral Successful!');
    const sent = async () => (await requestLog('/cvapi/tavero')).map((entry) => entry.body);
    expect(await sent()).toEqual([{ ...referral, referredTo: '' }]);

    await refer();
    await close('Referral Successful!');
    // Checked after the second success notice, because a question would have had to come before
    // it.
    await expect(confirm).toHaveCount(0);
    // The log keeps the first referral too, so two equal bodies stand for two referrals with one
    // request each.
    expect(await sent()).toEqual([
      { ...referral, referredTo: '' },
      { ...referral, referredTo: '' },
    ]);

    // The third one is held past the app's time limit, which the page's clock reaches.
    const held = await holdRequests(page, '/cvapi/tavero');
    await refer();
    // The request has to be on its way before the clock jumps; otherwise the time limit might not
    // have started to run.
    await held.waitFor(1);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.fastForward(taveroTimeLimitMs);
    await close('Referral Failed!');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Status' })).toBeVisible();
  });

  test('a network referral given up on at 15 s and answered at 16 s shows on the lead screen once it ends', async ({
    page,
    request,
  }) => {
    // The lead must not be referred yet, since the badge and the referral details are first
    // checked to be absent and later to appear.
    const lead = await unreferredQualifiedLead(request, olivia, 5);
    const held = await holdRequests(page, '/cvapi/tavero');
    await page.clock.install();
    // Seeds the choice not to be asked, as text, so the referral below goes out without a question
    // to confirm.
    await startSignedIn(page, request, olivia, {
      firstLogin: false,
      showTaveroConfirmDialog: 'false',
    });
    await openLeadById(page, lead);
    const badge = page.getByAltText('Referred');
    const detail = (label: string) => page.locator('.cv-detail-tile', { hasText: label });
    await expect(badge).toHaveCount(0);
    await expect(detail('Referred To')).toHaveCount(0);

    await referBy(page, 'Network');
    // Both the 15,000 ms and the further 1000 ms are counted from a request already sent, which is
    // why the jumps wait for it.
    await held.waitFor(1);
    await page.clock.fastForward(taveroTimeLimitMs);
    await closeWith(alertTitled(page, 'Referral Failed!'), 'Close');
    await expect(badge).toHaveCount(0);

    // The service records it and answers a second later; the lead read then shows it.
    await page.clock.fastForward(1000);
    // Only now does the held request go on, after the app has already reported the failure. The
    // clock has been moved by 16,000 ms in all since it was sent.
    await held.release();
    await expect(badge).toBeVisible();
    await expect(detail('Referred To').locator('.cv-detail-value')).toHaveText('Network');
    await expect(detail('Referral Date').locator('.cv-detail-value')).not.toBeEmpty();
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('Referred Lead to: Network')).toBeVisible();
    // The late answer corrects the lead's data without a second notice. This is checked last, once
    // the screen has shown the referral.
    await expect(alertTitled(page, 'Referral Successful!')).toHaveCount(0);
  });

  test('a personal referral shares the lead and records the name', async ({
    page,
    request,
    requestLog,
  }) => {
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    // Opening the lead has already read it, so the count is taken here and the wait below looks
    // for exactly one read more.
    const readsBefore = (await requestLog('/cvapi/LeadInfo')).length;
    await referBy(page, 'Personal');
    const dialog = alertTitled(page, 'Lead Referred to');
    await dialog.locator('input').fill('Sam Carter');
    await closeWith(dialog, 'Confirm');
    // Without the app's test object the optional chaining gives undefined, and the comparison
    // fails instead of the call throwing.
    expect(await page.evaluate(() => window.__corvista?.share.sharedTexts)).toEqual([
      'I have a referral for you! Please contact Dana Whitfield at +15551234567 Email dana.whitfield@example.com Thank you!',
    ]);
    // The referral ends with the lead read afresh.
    await expect
      .poll(async () => (await requestLog('/cvapi/LeadInfo')).length)
      .toBe(readsBefore + 1);
    // A personal referral is recorded through the same path as a note or a rating, not through the
    // one that network referrals use.
    const saves = await requestLog('/cvapi/updateLeadInfo');
    expect(saves.map((entry) => entry.body)).toEqual([
      { id: FIXED_LEAD_IDS.qualifiedUsPhone, referral: 'Personal', referredTo: 'Sam Carter' },
    ]);
  });
});

test('in a read-only entered account SAVE and Refer refuse, and nothing is sent', async ({
  page,
  request,
  requestLog,
}) => {
  // The lead is one of Ines's, because Olivia signs in but works in Ines's account with read
  // access only.
  const lead = await qualifiedLead(request, ines, 0);
  await startSignedIn(page, request, olivia, {
    firstLogin: false,
    ...enteredAccount(olivia, ines, 'read'),
  });
  await openLead(page, lead);
  const readOnly = alertTitled(page, 'Read-only access');

  await page.getByRole('button', { name: 'Refer', exact: true }).click();
  await readOnly.getByRole('button', { name: 'OK' }).click();
  await expect(readOnly).toHaveCount(0);
  // The refusal comes in place of the referral menu, so no choice may be left on the screen behind
  // it.
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Status' }).click();
  await page.getByRole('textbox', { name: 'Notes' }).fill('Not mine to save');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await readOnly.getByRole('button', { name: 'OK' }).click();
  await expect(readOnly).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Not mine to save');
  // The log is narrowed to the two paths that change a lead, so the reads made by opening it do
  // not count. It is taken after both refusals and so covers Refer and SAVE together.
  const changes = (await requestLog()).filter((entry) =>
    ['/cvapi/updateLeadInfo', '/cvapi/tavero'].includes(entry.path),
  );
  expect(changes).toEqual([]);
});
