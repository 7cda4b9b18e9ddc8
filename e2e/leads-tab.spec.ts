/*
 * Walks through the Leads tab: counting, searching, scrolling, filtering, a failed load, a refused
 * token and the return from an entered account. Expected counts and names are asked from the
 * service through listedLeads and narrowed with leadsNamed, and the page has to agree with them.
 * Sign-in comes before openLeadsTab, and scripted replies or a page clock are set before both.
 */
import type { Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { analyticsEvents, settledAnalyticsEvents } from './support/app-state';
import { expect, test } from './support/journey';
import { leadsNamed, listedLeads, type ListedLead } from './support/service-data';
import { enteredAccount, startSignedIn } from './support/service';

const [olivia, marcus, ines] = demoOfficers as [DemoOfficer, DemoOfficer, DemoOfficer];

/** How long the search field waits after the last key before the search is logged. */
const searchEventDelayMs = 3000;

/**
 * Needs a page prepared by startSignedIn, since it goes straight to the tab bar.
 */
async function openLeadsTab(page: Page) {
  await page.goto('/');
  // Without exact, a name matches in part and in any case, so a button such as SEE LEADS would fit
  // too.
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
}

const countLine = (page: Page) => page.getByTestId('lead-count');
/**
 * Finds the cards that are drawn, which can be fewer than the list holds. Totals are therefore
 * read from the count line.
 */
const cards = (page: Page) => page.getByTestId('lead-list').getByTestId('lead-card');
/**
 * Callers pass array entries that may be undefined; the fallbacks keep the word "undefined" out of
 * the name.
 */
const fullName = (lead: ListedLead | undefined) =>
  `${lead?.firstName ?? ''} ${lead?.lastName ?? ''}`;

test.describe('Leads tab', () => {
  test('counts the leads, narrows them by name as the officer types, and logs one search per pause', async ({
    page,
    request,
  }) => {
    const leads = await listedLeads(request, olivia);
    await page.clock.install();
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLeadsTab(page);
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);
    await expect(cards(page).first()).toBeVisible();

    const field = page.getByRole('searchbox', { name: 'Find a lead' });
    // A handle stays with this very element. A locator would find a replacement just as well and
    // so hide that the field had been swapped.
    const fieldBefore = await field.elementHandle();
    await field.click();
    // Each check lets the page's logging settle, so an event on its way is seen.
    const searches = () => settledAnalyticsEvents(page, 'cv_Leads_typeSearch');
    // Time stands still between the keys; each key starts the wait again.
    await page.clock.pauseAt(Date.now() + 1000);
    // With A at 0 ms and N at 2000 ms, the clock stands at 4999 ms when the list must still be
    // empty. The wait from A would have ended at 3000 ms, so N has started it again; the next 1 ms
    // completes 3000 ms after N.
    await field.press('A');
    await page.clock.runFor(searchEventDelayMs - 1000);
    await field.press('N');
    await page.clock.runFor(searchEventDelayMs - 1);
    expect(await searches()).toEqual([]);
    await page.clock.runFor(1);
    const queryTexts = async () => (await searches()).map((event) => event.params.QueryText);
    expect(await queryTexts()).toEqual(['AN']);
    // Nine more seconds without a key must not log the same search again.
    await page.clock.runFor(searchEventDelayMs * 3);
    expect(await queryTexts()).toEqual(['AN']);
    await page.clock.resume();

    const matching = leadsNamed(leads, 'AN');
    await expect(countLine(page)).toHaveText(`${matching.length} leads`);
    // The field was never replaced, so the keyboard stayed open.
    await expect(field).toBeFocused();
    expect(await fieldBefore?.evaluate((element) => element.isConnected)).toBe(true);
    const shown = await cards(page).allInnerTexts();
    // Without this check the loop below would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    // The first line of a card's text holds the name. It is lowered because the query was typed in
    // capitals while names are in mixed case.
    for (const text of shown) expect(text.split('\n')[0]?.toLowerCase()).toContain('an');

    await field.fill('');
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);

    // The first card has to be the first lead of the service's answer, so the page must keep the
    // service's order.
    await cards(page).first().click();
    await expect(page.getByRole('heading', { name: fullName(leads[0]) })).toBeVisible();
    const taps = await analyticsEvents(page, 'cv_Leads_tapLead');
    expect(taps.map((tap) => tap.params.LeadID)).toEqual([leads[0]?._id]);
  });

  test('draws the cards scrolled into view, down to the last, and after a search from there', async ({
    page,
    request,
  }) => {
    const leads = await listedLeads(request, olivia);
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLeadsTab(page);
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);
    const list = page.getByTestId('lead-list');

    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
    // Half the scroll height should show the lead halfway down the list: of 101 leads, the one at
    // index 50.
    const middle = leads[Math.floor(leads.length / 2)];
    await expect(
      cards(page)
        .filter({ hasText: fullName(middle) })
        .first(),
    ).toBeInViewport();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Leads may share a name, so the lowest match is the one that stands for the end of the list.
    await expect(
      cards(page)
        .filter({ hasText: fullName(leads.at(-1)) })
        .last(),
    ).toBeInViewport();

    // The narrowed list is far shorter than where the view stood: its first match must show.
    const query = leads[0]?.firstName ?? '';
    // The query is a first name taken from the list itself, so there is a match to look for
    // whatever the data holds.
    const matching = leadsNamed(leads, query);
    await page.getByRole('searchbox', { name: 'Find a lead' }).fill(query);
    await expect(countLine(page)).toHaveText(`${matching.length} leads`);
    await expect(
      cards(page)
        .filter({ hasText: fullName(matching[0]) })
        .first(),
    ).toBeInViewport();
  });

  test('applies the chosen filters through the service and keeps them for the next opening', async ({
    page,
    request,
    requestLog,
  }) => {
    const leads = await listedLeads(request, olivia);
    // The service is asked with the same two filters that the page will choose, which gives the
    // count to expect.
    const engagedContacted = await listedLeads(request, olivia, {
      isEngaged: true,
      loanStatus: ['Contacted'],
    });
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLeadsTab(page);
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.locator('ion-toggle[aria-label="Engaged"]').click();
    await page.getByText('Milestones', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Contacted' }).click();
    // The opening has already loaded the list. This length marks where the filtered requests begin
    // in the log.
    const listedBefore = (await requestLog('/cvapi/Leads')).length;
    await page.getByRole('button', { name: 'SEE LEADS' }).click();

    await expect(countLine(page)).toHaveText(`${engagedContacted.length} leads`);
    const sent = (await requestLog('/cvapi/Leads')).slice(listedBefore);
    // One request, sent as the officer, with just the two chosen filters beside the e-mail.
    expect(sent.map((entry) => [entry.user, entry.body])).toEqual([
      [olivia.email, { loEmail: olivia.email, isEngaged: true, loanStatus: ['Contacted'] }],
    ]);

    await page.getByRole('button', { name: 'Filters' }).click();
    // The toggle is a custom element, so its state is read from its live property and not from an
    // attribute.
    await expect(page.locator('ion-toggle[aria-label="Engaged"]')).toHaveJSProperty(
      'checked',
      true,
    );
    // The section has to be opened again before its checkbox can be checked.
    await page.getByText('Milestones', { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Contacted' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('shows the error card on a failed load and recovers on Retry', async ({
    page,
    request,
    scriptReply,
  }) => {
    // Asked before the failure is scripted, so that this call cannot use up the single 500 meant
    // for the page.
    const leads = await listedLeads(request, ines);
    await scriptReply({ path: '/cvapi/Leads', status: 500, times: 1 });
    await startSignedIn(page, request, ines, { firstLogin: false });
    await openLeadsTab(page);
    await expect(page.getByText(/Uh oh! An error has occurred/)).toBeVisible();
    await expect(countLine(page)).toHaveText('No leads');
    await expect(page.getByRole('searchbox', { name: 'Find a lead' })).toHaveCount(0);

    // The scripted failure was good for one request, so this second load gets the real list.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);
  });

  test('returns to the sign-in screen when the service answers "Unauthorized"', async ({
    page,
    request,
    scriptReply,
  }) => {
    await scriptReply({ path: '/cvapi/Leads', status: 401, times: 1 });
    await startSignedIn(page, request, marcus, { firstLogin: false });
    await openLeadsTab(page);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(countLine(page)).toHaveCount(0);
  });

  test('in an entered account shows the badge, and the return leaves one tab frame', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, olivia, {
      firstLogin: false,
      ...enteredAccount(olivia, marcus, 'edit'),
    });
    // The leads to expect are those of Marcus, although Olivia is the one signed in.
    const leads = await listedLeads(request, marcus);
    await openLeadsTab(page);
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);

    await page.getByRole('button', { name: /Logged in as/ }).click();
    await page.getByRole('button', { name: 'Return to own account' }).click();
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // A count line or an inert element still in the page would mean that the entered account's
    // frame had stayed behind the new one.
    await expect(countLine(page)).toHaveCount(0);
    await expect(page.locator('[inert]')).toHaveCount(0);
  });
});
