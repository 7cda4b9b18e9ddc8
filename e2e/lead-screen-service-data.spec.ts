/*
 * Shows a lead's screen with data of the wrong kind, of great length or with a missing id, and
 * checks that the rest of the screen still works. Most tests change the service's replies on their
 * way to the page, so the seeded lead itself stays as it is. The changes have to be set up before
 * the lead is opened. What the screen passes on is checked too, through the opened addresses and
 * the request log.
 */
import type { Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers';
import { openedUrls } from './support/app-state';
import { alertTitled } from './support/dialogs';
import { expect, test } from './support/journey';
import { changeLeadReplies, dana, openLead } from './support/lead-screen';
import { startSignedIn } from './support/service';

const [olivia] = demoOfficers as [DemoOfficer];

/**
 * Values are `unknown` because the tests put the wrong kinds in on purpose.
 */
type LeadData = Record<string, unknown>;

/**
 * A lead without activity gives an empty list, so callers can spread the result. The cast does not
 * check that the value is a list.
 */
const activityOf = (data: LeadData) => (data.activity as unknown[] | undefined) ?? [];

/**
 * The label is matched as part of the tile's text, so it has to be one that a single tile
 * contains; two matches would make the text check fail.
 */
function detailRow(page: Page, label: string) {
  return page.locator('.cv-detail-tile').filter({ hasText: label }).locator('.cv-detail-value');
}

test.describe('a lead the service sends with odd data', () => {
  test('an "activity" entry that is a number: the header, details and other entries show', async ({
    page,
    request,
  }) => {
    // The number goes in front of the real entries, so the screen meets it first and must carry on
    // to reach the others.
    await changeLeadReplies(page, (data) => ({ ...data, activity: [42, ...activityOf(data)] }));
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);
    await expect(page.getByText('Corvista Speed to Lead')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Phone/ })).toBeVisible();
    await expect(detailRow(page, 'Source')).toHaveText('Zone Listings');
    await expect(page.getByRole('heading', { name: 'Questions' })).toBeVisible();
    await expect(page.locator('.cv-question', { hasText: 'Down payment saved' })).toBeVisible();
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('No answer, voicemail left', { exact: true })).toBeVisible();
    await expect(page.getByText('Sent the rate sheet and the next steps.')).toBeVisible();
  });

  test('a History title {"toString": 1}, a phone with "?body=", and a 403 on SAVE', async ({
    page,
    request,
    scriptReply,
  }) => {
    // Put into a link as it stands, the part after the question mark could prefill a message. The
    // screen has to show it as plain text and offer no Phone button.
    const phone = '5551234567?body=PAY%20NOW';
    // Turning `{ toString: 1 }` into a string throws, because its `toString` cannot be called. `{
    // valueOf: 1 }` is an object where a text belongs. Both follow the real entries, which must
    // still be drawn.
    await changeLeadReplies(page, (data) => ({
      ...data,
      phone,
      activity: [
        ...activityOf(data),
        { title: { toString: 1 }, message: 'Not drawn', activityDateTime: '2026-01-05T10:00:00' },
        {
          title: 'Outbound Email',
          message: { valueOf: 1 },
          activityDateTime: '2026-01-05T11:00:00',
        },
      ],
    }));
    await scriptReply({
      path: '/cvapi/updateLeadInfo',
      status: 403,
      json: { statusCode: 403, message: 'Forbidden' },
    });
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana);

    await expect(page.locator('.cv-contact-line', { hasText: phone })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Phone/ })).toHaveCount(0);

    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('No answer, voicemail left', { exact: true })).toBeVisible();
    await expect(page.getByText('Not drawn')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Status' }).click();
    await page.getByRole('textbox', { name: 'Notes' }).fill('Not for this account');
    await page.getByRole('button', { name: 'SAVE' }).click();
    const info = alertTitled(page, 'Info');
    await expect(info.locator('.alert-message')).toHaveText('Forbidden');
    // A refused save must leave the note in its field, or the user would have to type it again.
    await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Not for this account');
    // A 403 refuses this one action and does not end the session, so the sign-in screen must stay
    // away.
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  });

  test('long texts keep to their lines, and the links open the whole text', async ({
    page,
    request,
  }) => {
    const long = {
      firstName: 'Maximiliana-Alexandrina',
      lastName: 'Vandenberghe-Oppenheimer-Rutherford-Castellanos',
      city: 'Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogoch',
      email:
        'maximiliana.alexandrina.vandenberghe-oppenheimer@a-really-long-mail-domain.example.com',
      phone: '+1 (555) 123-4567 1234 5678 9012 3456 7890',
    };
    await changeLeadReplies(page, (data) => ({ ...data, ...long }));
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLead(page, dana, `${long.firstName} ${long.lastName}`);

    const tabs = await page.getByRole('tablist').boundingBox();
    // Top plus height gives the lower edge of the tabs, which the long texts above must not push
    // down too far. A missing box leaves `null`, which fails the comparison.
    expect(tabs && tabs.y + tabs.height).toBeLessThan(844);
    const card = page.locator('.cv-lead-screen-card');
    // Content wider than the card would raise `scrollWidth` above `clientWidth`.
    expect(await card.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    // `all()` does not wait for elements, so this relies on the tabs measured above: by then the
    // lead is drawn. The height limit stands in for a count of lines.
    for (const line of await page.locator('.cv-lead-header .cv-contact-line').all()) {
      expect((await line.boundingBox())?.height).toBeLessThan(40);
    }
    // Nothing is compared with this picture; it is kept in the test's output folder for a look by
    // eye.
    await page.screenshot({ path: test.info().outputPath('long-texts.png') });

    await page.getByRole('button', { name: `E-mail ${long.email}` }).click();
    await page.getByRole('button', { name: `Phone ${long.phone}` }).click();
    await page.getByRole('menuitem', { name: 'Phone' }).click();
    // The links carry the text uncut. For the phone, the "+1", brackets, spaces and dash are
    // dropped, which leaves 30 digits starting with 555.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([`mailto:${long.email}`, 'tel:555123456712345678901234567890']);
  });
});

test('a lead listed without an id is asked for with a null id', async ({
  page,
  request,
  requestLog,
}) => {
  // Lets the real service answer and then edits its reply, so everything but the list of leads
  // stays as sent.
  await page.route('**/cvapi/Leads**', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { leads: LeadData[] };
    // Keeps a single lead, so the first card on the screen is surely the one without an id.
    const listed = reply.leads.filter((lead) => lead.firstName === dana.firstName).slice(0, 1);
    // Takes `_id` out by destructuring, so the key is missing altogether and not merely empty.
    const leads = listed.map(({ _id: _dropped, ...lead }) => lead);
    await route.fulfill({ response, json: { ...reply, leads } });
  });
  await startSignedIn(page, request, olivia, { firstLogin: false });
  await page.goto('/');
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await page.getByTestId('lead-card').first().click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  const asked = await requestLog('/cvapi/LeadInfo');
  // JSON leaves out a key whose value is `undefined`, which would send `{}`. The body has to name
  // the id as `null`, and the lead is asked for once.
  expect(asked.map((entry) => entry.body)).toEqual([{ id: null }]);
});
