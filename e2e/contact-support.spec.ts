/*
 * Drives the Contact Support form in a browser and checks both what the officer sees and what the
 * service received. The helpers seed a signed-in officer, walk there from the Help tab and look up
 * fields on the topmost page. The tests then fill and submit, and read back the service's request
 * log, the analytics events and a list of alert titles kept on `window`. That list is filled by a
 * listener installed before the app loads, so each test starts through the opening helpers.
 * Anything that alters the surroundings, such as a scripted or held reply or a set clock, comes
 * before the step it is meant to affect.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { analyticsEvents, pressBack } from './support/app-state';
import { alertTitled, openModal } from './support/dialogs';
import { holdRequests } from './support/held-requests';
import { expect, test, type LoggedRequest } from './support/journey';
import { officer } from './support/service-data';
import { enteredAccount, startSignedIn, type SeededPreferences } from './support/service';

const olivia = officer('olivia.brooks@corvista.test');
// Olivia may only read Inés's account.
const ines = officer('ines.quintero@corvista.test');

/**
 * Several fields share this text, so a list such as `[empty, empty]` tells how many fields are
 * refused but not which ones.
 */
const empty = 'This field cannot be empty.';
/**
 * One path for three uses: reading the request log, scripting a failed reply and holding the
 * request back.
 */
const sendPath = '/cvapi/sendemail';

interface SupportMessage {
  readonly from: string;
  readonly subject: string;
  readonly html: string;
}

declare global {
  interface Window {
    /** The titles of the alerts shown since the page loaded, in order. */
    __shownAlerts?: string[];
  }
}

/** The support messages the journey sent, as the service received them. */
async function sentMessages(requestLog: (path: string) => Promise<LoggedRequest[]>) {
  // The cast checks nothing at run time; the comparisons in the tests are what verify the body.
  return (await requestLog(sendPath)).map((entry) => entry.body as SupportMessage);
}

/** Signed in as Olivia (or in an account she entered), on the Help tab. */
async function openHelpTab(
  page: Page,
  request: APIRequestContext,
  preferences: SeededPreferences = {},
) {
  // Runs ahead of the app's own scripts, so even an alert shown at the very start is recorded.
  // Ionic's event bubbles, which is why one listener on the document covers the alerts wherever
  // they are attached.
  await page.addInitScript(() => {
    const shown: string[] = [];
    window.__shownAlerts = shown;
    document.addEventListener('ionAlertDidPresent', (event) => {
      shown.push((event.target as HTMLIonAlertElement).header ?? '');
    });
  });
  // The caller's preferences are spread last, so they win over the default. `firstLogin: false`
  // keeps the welcome dialog from covering the tab bar.
  await startSignedIn(page, request, olivia, { firstLogin: false, ...preferences });
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Help', exact: true })
    .click();
}

/** On Contact Support, opened from the Help tab. */
async function openContactSupport(
  page: Page,
  request: APIRequestContext,
  preferences: SeededPreferences = {},
) {
  await openHelpTab(page, request, preferences);
  await supportButton(page).click();
  await expect(page.getByRole('heading', { name: 'Contact Support' })).toBeVisible();
}

const supportButton = (page: Page) => page.getByRole('button', { name: 'SUPPORT', exact: true });

/**
 * The list keeps alerts that were dismissed since, so a dialog shown twice appears as two titles.
 */
const shownAlerts = (page: Page) => page.evaluate(() => [...(window.__shownAlerts ?? [])]);

/** Answers "OK" on the alert and waits until it has gone. */
async function confirmAlert(page: Page, title: string) {
  const alert = alertTitled(page, title);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Without this wait, a following alert of the same title could be mistaken for the one just
  // answered.
  await expect(alert).toHaveCount(0);
}

/** The page on top; the pages it covers stay in the document. */
const topPage = (page: Page) => page.locator('[data-page]:not([inert])');
const topic = (page: Page) => topPage(page).getByLabel('Choose Topic :');
/**
 * The exact match keeps 'From Date' from also finding a longer label that contains it, such as the
 * picker's 'Choose the From Date'.
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
const submit = (page: Page) => topPage(page).getByRole('button', { name: 'Submit' });
/** Waits until the fields show exactly these messages, top to bottom. */
async function expectMessages(page: Page, messages: readonly string[]) {
  // Given a list, `toHaveText` asks for the same number of elements in the same order, so a
  // message too many fails just like one that is absent.
  const shown = topPage(page).getByRole('alert');
  if (messages.length === 0) await expect(shown).toHaveCount(0);
  else await expect(shown).toHaveText([...messages]);
}

/** The date picker of the field; the calendar is the dialog's content, not inside its frame. */
const pickerOf = (page: Page, label: string) =>
  page.locator(`ion-modal[aria-label="Choose the ${label}"]`);

/** Opens the field's picker and waits until it has come in and its calendar is ready. */
async function openPicker(page: Page, label: string): Promise<Locator> {
  await openModal(page, () => field(page, label).click());
  const picker = pickerOf(page, label);
  await expect(picker.locator('ion-datetime.datetime-ready')).toBeVisible();
  // A locator is looked up afresh at each use, so the one returned here still works after the
  // picker has been closed and opened again.
  return picker;
}

/** A day of March 2027 in the picker. */
const march = (picker: Locator, day: number) =>
  picker.locator(`button.calendar-day[data-year="2027"][data-month="3"][data-day="${day}"]`);

/** Picks a day of March 2027 in the field's picker and confirms it. */
async function pickDay(page: Page, label: string, day: number) {
  // Does not turn the calendar's pages: it must open on March 2027, which the clock set by the
  // dated tests sees to.
  const picker = await openPicker(page, label);
  await march(picker, day).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

/** The day selected in the open picker, "yyyy-M-d". */
async function selectedDay(picker: Locator): Promise<string> {
  const day = picker.locator('button.calendar-day-active');
  await expect(day).toHaveCount(1);
  const [year, month, date] = await Promise.all(
    ['data-year', 'data-month', 'data-day'].map((name) => day.getAttribute(name)),
  );
  // The attributes carry no leading zeros, so 5 March reads '2027-3-5' here although the field
  // shows '2027/03/05'.
  return `${year}-${month}-${date}`;
}

/**
 * One text field is all this topic needs, which makes it the shortest valid form for tests that
 * are about sending.
 */
async function fillAppIssue(page: Page, text: string) {
  await topic(page).selectOption('Report App Issue');
  await field(page, 'Please, describe the App Issue in detail.').fill(text);
}

test.describe('Contact Support', () => {
  test('opens on an empty Pause form, and its person icon opens the profile without an event', async ({
    page,
    request,
  }) => {
    await openContactSupport(page, request);
    await expect(topic(page)).toHaveValue('Pause Lead Appointments');
    await expect(
      page.getByText('Please choose a time-frame you would like to pause leads'),
    ).toBeVisible();
    for (const label of ['From Date', 'End Date', 'Temporary Live Transfer #']) {
      await expect(field(page, label)).toHaveValue('');
    }
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('contact-support.png') });

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
    expect(await analyticsEvents(page, 'cv_UserProfile_tapUserProfile')).toEqual([]);
  });

  test('refuses empty and blank entries and a service not chosen', async ({
    page,
    requestLog,
    request,
  }) => {
    await openContactSupport(page, request);

    await submit(page).click();
    // One message for each of the three fields of the Pause form: the two dates and the number.
    await expectMessages(page, [empty, empty, empty]);

    // Text fields are checked as they are edited.
    await topic(page).selectOption('Report App Issue');
    // Changing the topic takes the messages of the previous form away.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await field(page, 'Please, describe the App Issue in detail.').fill('   ');
    // Spaces alone count as empty, and the message comes without a Submit.
    await expectMessages(page, [empty]);

    await topic(page).selectOption('Cancel Service');
    await expect(field(page, 'Services To Cancel')).toHaveValue('No Selection');
    await field(page, 'Please add your comments here.').fill('Too many leads');
    await submit(page).click();
    // The comment is filled in, so the single message belongs to the service still at 'No
    // Selection'.
    await expectMessages(page, ['Please Selecte Cancel Services']);

    await topic(page).selectOption('Report Lead Issue');
    await field(page, 'Lead Name').fill('Ann Lee');
    await submit(page).click();
    // Lead Name is filled, so the one message left is that of the issue's description.
    await expectMessages(page, [empty]);
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(field(page, 'Lead Name')).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Checked last, so it covers the three refused submits above.
    expect(await sentMessages(requestLog)).toEqual([]);
  });

  test('takes only digits for the live-transfer number and checks its pattern', async ({
    page,
    request,
    context,
  }) => {
    // Writing to the clipboard from the page and pasting from it need these permissions in the
    // browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openContactSupport(page, request);
    const number = field(page, 'Temporary Live Transfer #');
    await expect(number).toHaveAttribute('inputmode', 'numeric');

    // Typed key by key, because `fill` would set the whole value at once. Of '5a-5e5' the letters
    // and the hyphen are dropped, which leaves 555.
    await number.pressSequentially('5a-5e5');
    await expect(number).toHaveValue('555');
    // Pasting is held to the same rule: '-123e4 5-6' loses its hyphens, letter and space, and
    // 123456 is added to the 555 already there.
    await page.evaluate(() => navigator.clipboard.writeText('-123e4 5-6'));
    await number.press('ControlOrMeta+V');
    await expect(number).toHaveValue('555123456');

    const pattern = 'Please enter valid Temporary Live Transfer#';
    // Ten digits pass, with a leading zero or without. The eleven digits starting with 5 are
    // refused, while the twelve starting with 0 pass. An empty entry gets the message for
    // emptiness, not the one for the pattern.
    const cases: readonly [string, readonly string[]][] = [
      ['55512345678', [pattern]],
      ['5551234567', []],
      ['0551234567', []],
      ['095551234567', []],
      ['', [empty]],
    ];
    for (const [typed, messages] of cases) {
      // From a refused entry, so that a message that should go must be seen going.
      await number.fill('1');
      await expectMessages(page, [pattern]);
      await number.fill(typed);
      await expectMessages(page, messages);
    }
  });

  test.describe('on a Chicago evening, when UTC has already reached the next day', () => {
    test.beforeEach(async ({ page }) => {
      // 20:30 at six hours behind UTC is 02:30 on 2 March in UTC, so a day worked out in UTC would
      // be one too late. This sets the moment only; the browser's time zone has to be Chicago's as
      // well. It runs before the page opens, so the app sees this time from its start.
      await page.clock.install({ time: new Date('2027-03-01T20:30:00-06:00') });
    });

    test('offers today first, shows and sends the days chosen as they were picked', async ({
      page,
      requestLog,
      request,
    }) => {
      await openContactSupport(page, request);

      const picker = await openPicker(page, 'From Date');
      // Today is selected in advance although the field is still empty.
      expect(await selectedDay(picker)).toBe('2027-3-1');
      await expect(march(picker, 1)).toBeEnabled();
      await expect(
        picker.locator('button.calendar-day[data-day="28"][data-month="2"]'),
      ).toBeDisabled();
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(picker).toBeHidden();
      // Cancelling must not take over the day the picker had selected in advance.
      await expect(field(page, 'From Date')).toHaveValue('');

      await pickDay(page, 'From Date', 5);
      await pickDay(page, 'End Date', 7);
      await expect(field(page, 'From Date')).toHaveValue('2027/03/05');
      await expect(field(page, 'End Date')).toHaveValue('2027/03/07');

      // Opened again, the picker starts at the field's day; back and a tap beside it change nothing.
      await openPicker(page, 'From Date');
      expect(await selectedDay(picker)).toBe('2027-3-5');
      await pressBack(page);
      await expect(picker).toBeHidden();
      const endPicker = await openPicker(page, 'End Date');
      // A point near the window's corner, beside the picker.
      await page.mouse.click(10, 10);
      await expect(endPicker).toBeHidden();
      await expect(field(page, 'From Date')).toHaveValue('2027/03/05');
      await expect(field(page, 'End Date')).toHaveValue('2027/03/07');

      await field(page, 'Temporary Live Transfer #').fill('5551234567');
      await submit(page).click();
      await expect(alertTitled(page, 'Message sent!')).toBeVisible();
      // The message writes the days as 2027-03-05, while the field shows them with slashes. A
      // detour through UTC could show up here as a different day.
      expect(await sentMessages(requestLog)).toEqual([
        {
          from: olivia.email,
          subject: 'Pause Lead Appointments',
          html: `User : ${olivia.email}<br/>Start Date : 2027-03-05<br/>End Date: 2027-03-07<br/>Temporary Live Transfer # :5551234567,`,
        },
      ]);
    });

    test('refuses a From Date after the End Date, beside the other messages', async ({
      page,
      requestLog,
      request,
    }) => {
      await openContactSupport(page, request);
      await pickDay(page, 'From Date', 8);
      await pickDay(page, 'End Date', 7);
      await submit(page).click();
      // The order of the two dates is checked although the number is empty too, and the messages
      // come in the order of the fields.
      await expectMessages(page, ['From Date must not be later than End Date.', empty]);

      // The same day at both ends is accepted: 8 March to 8 March is sent.
      await pickDay(page, 'End Date', 8);
      await field(page, 'Temporary Live Transfer #').fill('5551234567');
      await submit(page).click();
      await expect(alertTitled(page, 'Message sent!')).toBeVisible();
      expect((await sentMessages(requestLog)).map((message) => message.html)).toEqual([
        `User : ${olivia.email}<br/>Start Date : 2027-03-08<br/>End Date: 2027-03-08<br/>Temporary Live Transfer # :5551234567,`,
      ]);
    });

    test('checks a date or service chosen after a failed Submit at once, and none before it', async ({
      page,
      request,
    }) => {
      const dateOrder = 'From Date must not be later than End Date.';
      const pattern = 'Please enter valid Temporary Live Transfer#';
      const number = field(page, 'Temporary Live Transfer #');
      await openContactSupport(page, request);
      // Puts the dates in the wrong order on purpose; no message may appear yet, because no Submit
      // has failed.
      await pickDay(page, 'From Date', 8);
      await pickDay(page, 'End Date', 7);
      // The number's own check shows once the days chosen before it would have been checked.
      await number.fill('1');
      await expectMessages(page, [pattern]);

      await page.getByRole('button', { name: 'Reset' }).click();
      await expectMessages(page, []);
      await submit(page).click();
      await expectMessages(page, [empty, empty, empty]);
      // From here each pick is checked at once. The 8th as From Date takes the messages from three
      // to two, the 7th as End Date replaces its empty message with the one about the order, and
      // the 9th clears that, leaving the number's.
      await pickDay(page, 'From Date', 8);
      await expectMessages(page, [empty, empty]);
      await pickDay(page, 'End Date', 7);
      await expectMessages(page, [dateOrder, empty]);
      await pickDay(page, 'End Date', 9);
      await expectMessages(page, [empty]);
      await number.fill('5551234567');
      await expectMessages(page, []);

      await topic(page).selectOption('Cancel Service');
      const service = field(page, 'Services To Cancel');
      await service.selectOption('Cancel Corvista');
      await field(page, 'Please add your comments here.').fill(' ');
      await expectMessages(page, [empty]);
      // This failed Submit is what makes the service be checked as soon as it is chosen: going
      // back to 'No Selection' below shows its message without another Submit.
      await submit(page).click();
      await service.selectOption('No Selection');
      await expectMessages(page, ['Please Selecte Cancel Services', empty]);
      await service.selectOption('Cancel HalvernLeads');
      await expectMessages(page, [empty]);
    });

    test('opens the picker at today once the day picked has passed', async ({ page, request }) => {
      await openContactSupport(page, request);
      await pickDay(page, 'From Date', 2);
      // Moves the date on without running the page's timers. The day picked, the 2nd, now lies
      // before today, the 4th.
      await page.clock.setSystemTime(new Date('2027-03-04T09:00:00-06:00'));
      const picker = await openPicker(page, 'From Date');
      expect(await selectedDay(picker)).toBe('2027-3-4');
      // Done without a tap on any day takes the day the picker had selected, so the field moves
      // from the 2nd to the 4th.
      await picker.getByRole('button', { name: 'Done' }).click();
      await expect(field(page, 'From Date')).toHaveValue('2027/03/04');
    });
  });

  test('sends a message with its entries escaped, stays here on OK and starts the form afresh', async ({
    page,
    requestLog,
    request,
  }) => {
    await openContactSupport(page, request);
    await topic(page).selectOption('Report Lead Issue');
    // Between them the two entries hold the five characters that matter in HTML: both angle
    // brackets, the ampersand, the double quote and the single quote.
    await field(page, 'Lead Name').fill('<b>x</b>');
    await field(page, 'Please describe the Issue in detail here.').fill(`Says "hi" & 'bye'`);
    await submit(page).click();

    await expect(alertTitled(page, 'Message sent!')).toContainText('Your message has been sent.');
    // The entries arrive as entities, while the `<br/>` tags of the message itself stay markup.
    expect(await sentMessages(requestLog)).toEqual([
      {
        from: olivia.email,
        subject: 'Report Lead Issue',
        html: `User : ${olivia.email}<br/>Lead Name : &lt;b&gt;x&lt;/b&gt;<br/>Lead Issue: Says &quot;hi&quot; &amp; &#39;bye&#39;",`,
      },
    ]);
    await confirmAlert(page, 'Message sent!');
    await expect(page.getByRole('heading', { name: 'Contact Support' })).toBeVisible();
    // Starting afresh empties the entries but keeps the topic.
    await expect(topic(page)).toHaveValue('Report Lead Issue');
    await expect(field(page, 'Lead Name')).toHaveValue('');
    await expect(field(page, 'Please describe the Issue in detail here.')).toHaveValue('');
    // The outer list is exact, so a second event would fail; `objectContaining` leaves room for
    // other parameters.
    expect(await analyticsEvents(page, 'cv_Help_sendMessageToSupport')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ Topic: 'Report Lead Issue' }) }),
    ]);
    expect(await shownAlerts(page)).toEqual(['Message sent!']);
  });

  // The service can fail by its status or, with status 200, by `success: false` in the body. The
  // officer must see the same outcome for both.
  for (const [fault, reply] of [
    ['a server error', { status: 500, json: { message: 'down' } }],
    ['a refusal', { status: 200, json: { success: false } }],
  ] as const) {
    test(`keeps the entries after ${fault}`, async ({ page, request, scriptReply }) => {
      await scriptReply({ path: sendPath, times: 1, ...reply });
      await openContactSupport(page, request);
      await fillAppIssue(page, 'The list froze');
      await submit(page).click();

      await expect(alertTitled(page, 'Message send failed!')).toContainText(
        'Error occured while sending message.',
      );
      await confirmAlert(page, 'Message send failed!');
      await expect(field(page, 'Please, describe the App Issue in detail.')).toHaveValue(
        'The list froze',
      );
      expect(await analyticsEvents(page, 'cv_Help_errorMessageToSupport')).toHaveLength(1);
      // A failed message must not be counted as a sent one as well.
      expect(await analyticsEvents(page, 'cv_Help_sendMessageToSupport')).toEqual([]);
      await expect(page.getByRole('heading', { name: 'Contact Support' })).toBeVisible();
    });
  }

  test('sends once on a double tap, and reports the topic sent though another was chosen meanwhile', async ({
    page,
    requestLog,
    request,
  }) => {
    // Holding the request keeps the message on its way long enough to choose another topic before
    // the reply.
    const sending = await holdRequests(page, sendPath);
    await openContactSupport(page, request);
    await fillAppIssue(page, 'Crashes on start');

    // Both taps land before the form has been checked.
    await submit(page).evaluate((button: HTMLElement) => {
      // Clicked from inside the page, both taps fall into one turn of its event loop. Two
      // Playwright clicks would be separate steps, with time for the app to react in between.
      button.click();
      button.click();
    });
    // Shows that sending has begun; only then is the topic changed.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await topic(page).selectOption('Cancel Service');
    await sending.release();

    await expect(alertTitled(page, 'Message sent!')).toBeVisible();
    expect((await sentMessages(requestLog)).map((message) => message.subject)).toEqual([
      'Report App Issue',
    ]);
    expect(await analyticsEvents(page, 'cv_Help_sendMessageToSupport')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ Topic: 'Report App Issue' }) }),
    ]);
    await confirmAlert(page, 'Message sent!');
    // The fresh form keeps the topic chosen while the message was on its way, not the one that was
    // sent.
    await expect(field(page, 'Services To Cancel')).toHaveValue('No Selection');
  });

  test('gives each of two messages in a row its own dialog and event', async ({
    page,
    requestLog,
    request,
  }) => {
    await openContactSupport(page, request);
    for (const text of ['First issue', 'Second issue']) {
      await fillAppIssue(page, text);
      await submit(page).click();
      await confirmAlert(page, 'Message sent!');
    }
    expect((await sentMessages(requestLog)).map((message) => message.html)).toEqual([
      `User : ${olivia.email}<br/>Support Topic : Report App Issue<br/>Comment : First issue`,
      `User : ${olivia.email}<br/>Support Topic : Report App Issue<br/>Comment : Second issue`,
    ]);
    expect(await shownAlerts(page)).toEqual(['Message sent!', 'Message sent!']);
    // The second message must raise an event too, even though its topic is the same as the first
    // one's.
    expect(await analyticsEvents(page, 'cv_Help_sendMessageToSupport')).toHaveLength(2);
  });

  test('gives each of two screens opened by a double tap on SUPPORT a form of its own', async ({
    page,
    requestLog,
    request,
  }) => {
    // Stops at the Help tab, because the double tap on SUPPORT is the thing under test here.
    await openHelpTab(page, request);
    await supportButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.locator('[data-page="/contactsupport"]')).toHaveCount(2);
    await fillAppIssue(page, 'From the top screen');
    await submit(page).click();
    await confirmAlert(page, 'Message sent!');
    // The screen on top starts afresh after its message, and the checks after Back show that this
    // left the one below alone.
    await expect(field(page, 'Please, describe the App Issue in detail.')).toHaveValue('');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-page="/contactsupport"]')).toHaveCount(1);
    // Still the topic a new form opens with: 'Report App Issue', chosen on the screen above, did
    // not carry over.
    await expect(topic(page)).toHaveValue('Pause Lead Appointments');
    await fillAppIssue(page, 'From the screen below');
    await submit(page).click();
    await confirmAlert(page, 'Message sent!');
    await expect(page.getByRole('heading', { name: 'Contact Support' })).toBeVisible();
    // Takes what follows the 'Comment : ' label in each message, which shows which screen's text
    // was sent and in what order.
    expect(
      (await sentMessages(requestLog)).map((message) => message.html.split('Comment : ')[1]),
    ).toEqual(['From the top screen', 'From the screen below']);
  });

  test.describe('in an account entered with read-only rights', () => {
    // Passed on as preferences, this starts the app with Olivia signed in and Inés's account
    // entered.
    const readOnly = enteredAccount(olivia, ines, 'read');

    test('refuses a valid form with the read-only dialog and sends nothing', async ({
      page,
      requestLog,
      request,
    }) => {
      await openContactSupport(page, request, readOnly);
      await fillAppIssue(page, 'Please look');
      await submit(page).click();
      await expect(alertTitled(page, 'Read-only access')).toContainText(
        'You do not have rights to make changes in this account.',
      );
      await confirmAlert(page, 'Read-only access');
      // The refusal leaves the text in place, unlike a message that was sent.
      await expect(field(page, 'Please, describe the App Issue in detail.')).toHaveValue(
        'Please look',
      );
      expect(await sentMessages(requestLog)).toEqual([]);
    });

    test('shows only the messages of an invalid form', async ({ page, request }) => {
      await openContactSupport(page, request, readOnly);
      await topic(page).selectOption('Report Lead Issue');
      await submit(page).click();
      // The form is checked before the rights are: an invalid one shows its two messages, for the
      // name and the description, and the read-only dialog does not come up.
      await expectMessages(page, [empty, empty]);
      expect(await shownAlerts(page)).toEqual([]);
    });
  });
});
