import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../../dev-service/src/demo-officers.ts';
import { tokenFor } from './service';

export function officer(email: string): DemoOfficer {
  const found = demoOfficers.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no demo officer ${email}`);
  return found;
}

/** A REST request that the page sent. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: unknown;
}

/** Records the page's own REST requests in the order sent, as they are sent. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/cvapi/')) return;
    sent.push({
      method: request.method(),
      path: url.pathname,
      query: url.searchParams,
      body: request.postDataJSON() ?? undefined,
    });
  });
  return sent;
}

/** The analytics and list requests among them, written short: "GET analytics month 2020-01-01 2026-11-30". */
export function chartRequests(sent: readonly SentRequest[]): (string | unknown)[] {
  return sent.flatMap((request) => {
    if (request.path === '/cvapi/analytics') {
      const { query } = request;
      return [
        `GET analytics ${query.get('frequency')} ${query.get('minDate')} ${query.get('maxDate')}`,
      ];
    }
    return request.path === '/cvapi/Leads' ? [request.body] : [];
  });
}

/** Noon in the journeys' zone (America/Chicago) on a "yyyy-MM-dd" day. */
export function noonOf(day: string): Date {
  const probe = new Date(`${day}T12:00:00Z`);
  const offset = probe.toLocaleString('en-US', {
    timeZone: 'America/Chicago',
    timeZoneName: 'short',
  });
  return new Date(`${day}T12:00:00${offset.endsWith('CDT') ? '-05:00' : '-06:00'}`);
}

const pad = (value: number) => String(value).padStart(2, '0');

export interface Month {
  readonly year: number;
  readonly month: number;
}

export const firstDay = ({ year, month }: Month) => `${year}-${pad(month)}-01`;
export const lastDay = ({ year, month }: Month) =>
  `${year}-${pad(month)}-${pad(new Date(Date.UTC(year, month, 0)).getUTCDate())}`;

/** The month `count` months before the given one. */
export function monthsBefore({ year, month }: Month, count: number): Month {
  const index = year * 12 + month - 1 - count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const thisMonth = (now = new Date()): Month => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
});

interface Counter {
  readonly t: number;
  readonly src: Readonly<Record<string, number>>;
}

export interface Period {
  readonly created: Counter;
  readonly engaged: Counter;
  readonly qualified: Counter;
}

/** The whole month's figures as the service counts them for the officer, summed over its days. */
export async function serviceMonth(
  request: APIRequestContext,
  who: DemoOfficer,
  month: Month,
): Promise<Period> {
  const query = new URLSearchParams({
    loEmail: who.email,
    frequency: 'month',
    minDate: firstDay(month),
    maxDate: lastDay(month),
  });
  const reply = await request.get(`/cvapi/analytics?${query.toString()}`, {
    headers: { Authorization: `Bearer ${await tokenFor(request, who.email)}` },
  });
  expect(reply.ok()).toBe(true);
  const { data } = (await reply.json()) as { data: Record<string, Period> };
  const [period] = Object.values(data);
  if (!period) throw new Error(`no figures for ${firstDay(month)}`);
  return period;
}

/**
 * The latest whole month before this one whose figures pass `test`. The stand-in's leads are
 * dated from when it started, so the journeys find their month rather than name it.
 */
export async function latestMonthWhere(
  request: APIRequestContext,
  who: DemoOfficer,
  test: (period: Period) => boolean,
): Promise<{ month: Month; period: Period }> {
  for (let back = 1; back <= 6; back++) {
    const month = monthsBefore(thisMonth(), back);
    const period = await serviceMonth(request, who, month);
    if (test(period)) return { month, period };
  }
  throw new Error('no month of the last six has such figures');
}

const sources = (counter: Counter) => Object.keys(counter.src).filter((name) => counter.src[name]);

/** Every source with created leads has engaged ones, and all six sources have. */
export const everySourceEngaged = (period: Period) =>
  sources(period.engaged).length === 6 &&
  sources(period.created).every((name) => sources(period.engaged).includes(name));

export const tabBarButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

export const analyticsTab = (page: Page, name: 'Engaged' | 'Qualified' | 'Live Transfer') =>
  page.locator('ion-segment-button', { hasText: name });

/** The count header of a chart tab. */
export const countHeader = (page: Page, tab: 'Engaged' | 'Qualified') =>
  page.getByRole('button', { name: new RegExp(`^${tab} Leads \\( \\d+ \\)$`) });

export const headerText = (tab: 'Engaged' | 'Qualified', count: number) =>
  `${tab} Leads ( ${count} )`;

export const sourceTable = (page: Page, tab: 'Engaged' | 'Qualified') =>
  page.getByRole('table', { name: `${tab} leads by source` });

/** The sum of one column of the source table, the first count column being 1. */
export async function columnSum(table: Locator, column: 1 | 2): Promise<number> {
  const cells = await table
    .getByRole('row')
    .locator(`[role=cell]:nth-child(${column + 1})`)
    .allTextContents();
  return cells.reduce((sum, text) => sum + Number(text), 0);
}

/** The page's usage events, by name, in order. */
export const eventNames = (page: Page) =>
  page.evaluate(() => (window.__corvista?.analytics.events ?? []).map((event) => event.name));

export const leadCount = (page: Page) => page.getByTestId('lead-count');
