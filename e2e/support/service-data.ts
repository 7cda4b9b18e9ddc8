import { randomUUID } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../../dev-service/src/demo-officers.ts';
import { journeyHeader } from '../../dev-service/src/journey.ts';
import { tokenFor } from './controls.ts';

// What the REST service itself answers: the truth a journey checks its screen against.

/** The demo officer with this e-mail. */
export function officer(email: string): DemoOfficer {
  const found = demoOfficers.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no demo officer ${email}`);
  return found;
}

export interface ListedLead {
  readonly _id: string;
  readonly currentLeadStatus: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface DashboardReply {
  readonly insights: {
    readonly totalLeadsNum: number;
    readonly respondedLeadsNum: number;
    readonly qualifiedLeadsNum: number;
  };
  readonly qualifiedLeads: readonly ListedLead[];
}

/**
 * Asks as the officer, outside the journey: the question neither shows in the journey's log nor
 * uses up its scripted replies.
 */
async function askService(
  request: APIRequestContext,
  as: DemoOfficer,
  method: 'GET' | 'POST',
  path: string,
  data?: unknown,
): Promise<unknown> {
  const reply = await request.fetch(path, {
    method,
    headers: {
      Authorization: `Bearer ${await tokenFor(request, as.email)}`,
      [journeyHeader]: 'reference',
    },
    ...(data === undefined ? {} : { data }),
  });
  if (!reply.ok()) throw new Error(`${method} ${path} answered ${reply.status()}`);
  return reply.json();
}

/** The account's leads as the service lists them for this request body, in its order. */
export async function listedLeads(
  request: APIRequestContext,
  account: DemoOfficer,
  body: Readonly<Record<string, unknown>> = {},
): Promise<ListedLead[]> {
  const email = account.email.toLowerCase();
  const reply = await askService(request, account, 'POST', '/cvapi/Leads', {
    loEmail: email,
    ...body,
  });
  return (reply as { leads: ListedLead[] }).leads;
}

/** Whether the service holds a referral of the account's lead. */
export async function isReferred(
  request: APIRequestContext,
  account: DemoOfficer,
  leadId: string,
): Promise<boolean> {
  const reply = await askService(request, account, 'POST', '/cvapi/LeadInfo', { id: leadId });
  return 'referral' in (reply as { data: object }).data;
}

/** The dashboard the service gives the officer. */
export async function dashboardOf(
  request: APIRequestContext,
  account: DemoOfficer,
): Promise<DashboardReply> {
  const path = `/cvapi/dashboard?loEmail=${encodeURIComponent(account.email)}`;
  return (await askService(request, account, 'GET', path)) as DashboardReply;
}

/** The leads whose first or last name holds the text, as the Leads tab's search finds them. */
export function leadsNamed(leads: readonly ListedLead[], text: string): ListedLead[] {
  const wanted = text.toLowerCase();
  return leads.filter((lead) =>
    [lead.firstName, lead.lastName].some((name) => name.toLowerCase().includes(wanted)),
  );
}

interface AnalyticsCounter {
  readonly t: number;
  readonly src: Readonly<Record<string, number>>;
}

/** The created, engaged and qualified leads of one period, in total and per source. */
export interface AnalyticsPeriod {
  readonly created: AnalyticsCounter;
  readonly engaged: AnalyticsCounter;
  readonly qualified: AnalyticsCounter;
}

/** The analytics the service gives the officer for a range, by period key. */
export async function analyticsOf(
  request: APIRequestContext,
  account: DemoOfficer,
  range: { frequency: 'day' | 'month'; minDate: string; maxDate: string },
): Promise<Record<string, AnalyticsPeriod>> {
  const query = new URLSearchParams({ loEmail: account.email, ...range });
  const reply = await askService(request, account, 'GET', `/cvapi/analytics?${query.toString()}`);
  return (reply as { data: Record<string, AnalyticsPeriod> }).data;
}

/** Invites a user into the officer's account, outside the journey, and gives a removal of it. */
export async function inviteOutside(
  request: APIRequestContext,
  inviter: DemoOfficer,
  invitee: string,
  role: 'read' | 'edit',
): Promise<() => Promise<void>> {
  const inviterEmail = inviter.email.toLowerCase();
  await askService(request, inviter, 'POST', '/cvapi/inviteUser', {
    inviter: inviterEmail,
    invitee,
    role,
  });
  return () => removeOutside(request, inviter, invitee);
}

/** Takes the invitee's access away, outside the journey, if the invitee still has it. */
export async function removeOutside(
  request: APIRequestContext,
  inviter: DemoOfficer,
  invitee: string,
): Promise<void> {
  const inviterEmail = inviter.email.toLowerCase();
  const listed = (await askService(
    request,
    inviter,
    'GET',
    `/cvapi/invitedUsers?loEmail=${encodeURIComponent(inviterEmail)}`,
  )) as { data: { loEmail: string }[] };
  if (!listed.data.some((row) => row.loEmail === invitee.toLowerCase())) return;
  await askService(request, inviter, 'POST', '/cvapi/removeInvitedUser', {
    inviter: inviterEmail,
    invitee,
  });
}

/** An address of the organisation's domain that no other journey uses. */
export function uniqueInvitee(stem: string): string {
  return `${stem}.${randomUUID().slice(0, 8)}@corvista.test`;
}
