import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { DemoOfficer } from '../../dev-service/src/demo-officers.ts';
import { FIXED_LEAD_IDS } from '../../dev-service/src/rest/data/fixed-leads.ts';
import { isReferred, leadsNamed, listedLeads, type ListedLead } from './service-data.ts';

// Opening a lead's screen, and changing what the page hears from the service about it.

/** Olivia's qualified lead at a known id, whose phone and e-mail are plain. */
export const dana = { firstName: 'Dana', lastName: 'Whitfield' } as const;

export interface FoundLead extends ListedLead {
  /** The search text that narrows the Leads tab's list to few leads, this one among them. */
  readonly searchText: string;
}

const fixedIds: ReadonlySet<string> = new Set(Object.values(FIXED_LEAD_IDS));

/**
 * The `index`-th generated qualified lead of an account, taking first those whose first or last
 * name finds the fewest leads; each journey that changes a lead takes one of its own.
 */
export async function qualifiedLead(
  request: APIRequestContext,
  account: DemoOfficer,
  index: number,
): Promise<FoundLead> {
  const leads = await listedLeads(request, account);
  const found = (text: string) => leadsNamed(leads, text).length;
  const lead = leads
    .filter((each) => each.currentLeadStatus === 'Qualified Lead' && !fixedIds.has(each._id))
    .map((each) => ({
      ...each,
      searchText: found(each.firstName) <= found(each.lastName) ? each.firstName : each.lastName,
    }))
    .sort((a, b) => found(a.searchText) - found(b.searchText))[index];
  if (!lead) throw new Error(`${account.email} has too few qualified leads`);
  return lead;
}

/** The first qualified lead from the `index`-th on that no one has referred yet. */
export async function unreferredQualifiedLead(
  request: APIRequestContext,
  account: DemoOfficer,
  index: number,
): Promise<FoundLead> {
  const lead = await qualifiedLead(request, account, index);
  if (!(await isReferred(request, account, lead._id))) return lead;
  return unreferredQualifiedLead(request, account, index + 1);
}

/**
 * Opens the lead screen from the Leads tab's list, found by searching for its name; `shownName`
 * when its screen shows another name than the list.
 */
export async function openLead(
  page: Page,
  lead: { firstName: string; lastName: string; searchText?: string },
  shownName?: string,
) {
  const name = `${lead.firstName} ${lead.lastName}`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Find a lead' }).fill(lead.searchText ?? lead.lastName);
  await page.getByTestId('lead-card').filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { name: shownName ?? name })).toBeVisible();
}

/**
 * Opens the lead screen by its id, as a push message about the lead does: for a lead whose name
 * is shared by too many others to find in the list.
 */
export async function openLeadById(page: Page, lead: ListedLead) {
  await page.goto('/');
  await expect(page.locator('.cv-stat-frame[data-key="Total Leads"]')).toBeAttached();
  await page.evaluate(
    (leadId) =>
      window.__corvista?.push.emitForegroundMessage({
        data: { lead_id: leadId },
        notification: { title: 'Qualified Lead', body: 'A new qualified lead', android: {} },
      }),
    lead._id,
  );
  await expect(
    page.getByRole('heading', { name: `${lead.firstName} ${lead.lastName}` }),
  ).toBeVisible();
}

export async function chooseFromMenu(page: Page, line: RegExp | string, item: string) {
  await page.getByRole('button', { name: line, exact: typeof line === 'string' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** The lead screen's "Refer", then one kind of referral from its menu. */
export const referBy = (page: Page, kind: 'Personal' | 'Network') =>
  chooseFromMenu(page, 'Refer', kind);

/** The lead detail the service sends, changed by `change` on its way to this page. */
export async function changeLeadReplies(
  page: Page,
  change: (data: Record<string, unknown>) => Record<string, unknown>,
) {
  await page.route('**/cvapi/LeadInfo', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...reply, data: change(reply.data) } });
  });
}

/** A finger pulling the page down from near its top, as far as a pull-to-refresh needs. */
export async function pullDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 150);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', 150 + step * 30);
  await touch('touchEnd');
  await session.detach();
}
