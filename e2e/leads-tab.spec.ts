import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers.ts';
import { requestLog, scriptReply, startSignedIn, tokenFor } from './support/service';

const [olivia, marcus, ines] = demoOfficers as [DemoOfficer, DemoOfficer, DemoOfficer];

interface ListedLead {
  readonly _id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

/**
 * The account's leads as the service lists them for this request body, asked with Olivia's
 * token, so that no other officer's scripted reply is used up here.
 */
async function serviceLeads(
  request: APIRequestContext,
  account: DemoOfficer,
  body: Record<string, unknown> = {},
): Promise<ListedLead[]> {
  const reply = await request.post('/cvapi/Leads', {
    headers: { Authorization: `Bearer ${await tokenFor(request, olivia.email)}` },
    data: { loEmail: account.email.toLowerCase(), ...body },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { leads: ListedLead[] }).leads;
}

async function openLeadsTab(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
}

const countLine = (page: Page) => page.getByTestId('lead-count');
const cards = (page: Page) => page.getByTestId('lead-list').getByTestId('lead-card');

async function analyticsEvents(page: Page, name: string) {
  return page.evaluate(
    (eventName) =>
      (window.__corvista?.analytics.events ?? []).filter((event) => event.name === eventName),
    name,
  );
}

test.describe('Leads tab', () => {
  test('counts the leads, then narrows them by name as the officer types', async ({
    page,
    request,
  }) => {
    const leads = await serviceLeads(request, olivia);
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await page.goto('/');
    await page.getByRole('button', { name: 'Leads', exact: true }).click();
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);
    await expect(cards(page).first()).toBeVisible();

    const query = 'AN';
    const matching = leads.filter((lead) =>
      [lead.firstName ?? '', lead.lastName ?? ''].some((name) =>
        name.toLowerCase().includes(query.toLowerCase()),
      ),
    );
    const field = page.getByRole('searchbox', { name: 'Find a lead' });
    const fieldBefore = await field.elementHandle();
    await field.click();
    await field.pressSequentially(query, { delay: 150 });
    await expect(countLine(page)).toHaveText(`${matching.length} leads`);
    // The field was never replaced, so the keyboard stayed open.
    await expect(field).toBeFocused();
    expect(await fieldBefore?.evaluate((element) => element.isConnected)).toBe(true);
    const shown = await cards(page).allInnerTexts();
    expect(shown.length).toBeGreaterThan(0);
    for (const text of shown) expect(text.split('\n')[0]?.toLowerCase()).toContain('an');

    await page.waitForTimeout(2000);
    expect(await analyticsEvents(page, 'cv_Leads_typeSearch')).toEqual([]);
    await expect
      .poll(() => analyticsEvents(page, 'cv_Leads_typeSearch'), { timeout: 3000 })
      .toHaveLength(1);
    const [event] = await analyticsEvents(page, 'cv_Leads_typeSearch');
    expect(event?.params.QueryText).toBe(query);

    await field.fill('');
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);

    await cards(page).first().click();
    const [tap] = await analyticsEvents(page, 'cv_Leads_tapLead');
    expect(tap?.params.LeadID).toBe(leads[0]?._id);
    const first = leads[0];
    await expect(
      page.getByRole('heading', { name: `${first?.firstName ?? ''} ${first?.lastName ?? ''}` }),
    ).toBeVisible();
  });

  test('draws the cards scrolled into view, down to the last, and after a search from there', async ({
    page,
    request,
  }) => {
    const leads = await serviceLeads(request, olivia);
    const fullName = (lead: ListedLead | undefined) =>
      `${lead?.firstName ?? ''} ${lead?.lastName ?? ''}`;
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLeadsTab(page);
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);
    const list = page.getByTestId('lead-list');

    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
    const middle = leads[Math.floor(leads.length / 2)];
    await expect(
      cards(page)
        .filter({ hasText: fullName(middle) })
        .first(),
    ).toBeInViewport();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(
      cards(page)
        .filter({ hasText: fullName(leads.at(-1)) })
        .last(),
    ).toBeInViewport();

    // The narrowed list is far shorter than where the view stood: its first match must show.
    const query = leads[0]?.firstName ?? '';
    const firstMatch = leads.find((lead) =>
      [lead.firstName ?? '', lead.lastName ?? ''].some((name) =>
        name.toLowerCase().includes(query.toLowerCase()),
      ),
    );
    await page.getByRole('searchbox', { name: 'Find a lead' }).fill(query);
    await expect(countLine(page)).not.toHaveText(`${leads.length} leads`);
    await expect(
      cards(page)
        .filter({ hasText: fullName(firstMatch) })
        .first(),
    ).toBeInViewport();
  });

  test('applies the chosen filters through the service and keeps them for the next opening', async ({
    page,
    request,
  }) => {
    const engagedContacted = await serviceLeads(request, olivia, {
      isEngaged: true,
      loanStatus: ['Contacted'],
    });
    await startSignedIn(page, request, olivia, { firstLogin: false });
    await openLeadsTab(page);
    await expect(countLine(page)).not.toHaveText('Loading leads');
    const since = (await requestLog(request)).length;

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.locator('ion-toggle[aria-label="Engaged"]').click();
    await page.getByText('Milestones', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Contacted' }).click();
    await page.getByRole('button', { name: 'SEE LEADS' }).click();

    await expect(countLine(page)).toHaveText(`${engagedContacted.length} leads`);
    const sent = (await requestLog(request))
      .slice(since)
      .filter(
        (entry) =>
          entry.path === '/cvapi/Leads' &&
          entry.user === olivia.email &&
          typeof entry.body === 'object' &&
          entry.body !== null &&
          'isEngaged' in entry.body,
      );
    expect(sent.map((entry) => entry.body)).toEqual([
      { loEmail: olivia.email, isEngaged: true, loanStatus: ['Contacted'] },
    ]);

    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.locator('ion-toggle[aria-label="Engaged"]')).toHaveJSProperty(
      'checked',
      true,
    );
    await page.getByText('Milestones', { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Contacted' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('shows the error card on a failed load and recovers on Retry', async ({ page, request }) => {
    const leads = await serviceLeads(request, ines);
    await scriptReply(request, { path: '/cvapi/Leads', user: ines.email, status: 500, times: 1 });
    await startSignedIn(page, request, ines, { firstLogin: false });
    await openLeadsTab(page);
    await expect(page.getByText(/Uh oh! An error has occurred/)).toBeVisible();
    await expect(countLine(page)).toHaveText('No leads');
    await expect(page.getByRole('searchbox', { name: 'Find a lead' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);
  });

  test('returns to the sign-in screen when the service answers "Unauthorized"', async ({
    page,
    request,
  }) => {
    await scriptReply(request, { path: '/cvapi/Leads', user: marcus.email, status: 401, times: 1 });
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
      loggedIntoAccount: true,
      username: marcus.email,
      loginname: marcus.name,
      keyRolename: 'edit',
      keyAccountUsername: olivia.email,
      keyAccountLoginname: olivia.name,
    });
    const leads = await serviceLeads(request, marcus);
    await openLeadsTab(page);
    await expect(countLine(page)).toHaveText(`${leads.length} leads`);

    await page.getByRole('button', { name: /Logged in as/ }).click();
    await page.getByRole('button', { name: 'Return to own account' }).click();
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(countLine(page)).toHaveCount(0);
    await expect(page.locator('[inert]')).toHaveCount(0);
  });
});
