import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { DemoOfficer } from '../../dev-service/src/demo-officers.ts';
import type { LoggedRequest } from './controls.ts';
import { analyticsOf, type AnalyticsPeriod } from './service-data.ts';

// The Analytics tab as journeys see it, and the months of the stand-in's history they choose.

/** The analytics and list requests of a log, written short: "GET analytics month 2020-01-01 2026-11-30". */
export function chartRequests(log: readonly LoggedRequest[]): unknown[] {
  return log.flatMap((request) => {
    if (request.path === '/cvapi/analytics') {
      const { frequency, minDate, maxDate } = request.query;
      return [`GET analytics ${frequency} ${minDate} ${maxDate}`];
    }
    return request.path === '/cvapi/Leads' ? [request.body] : [];
  });
}

/** What the journey sends from here on: call the result to read its requests since, short. */
export async function requestsFrom(requestLog: (path?: string) => Promise<LoggedRequest[]>) {
  const before = (await requestLog()).length;
  return async () => chartRequests((await requestLog()).slice(before));
}

/** Noon in the journeys' zone (America/Chicago) on a "yyyy-MM-dd" day. */
export function noonOf(day: string): Date {
  const zone = new Date(`${day}T18:00:00Z`)
    .toLocaleString('en-US', { timeZone: 'America/Chicago', timeZoneName: 'short' })
    .endsWith('CDT');
  return new Date(`${day}T12:00:00${zone ? '-05:00' : '-06:00'}`);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local "yyyy-MM-dd" of a moment, as the app writes its today. */
export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export interface Month {
  readonly year: number;
  readonly month: number;
}

export const dayOfMonth = ({ year, month }: Month, day: number) =>
  `${year}-${pad(month)}-${pad(day)}`;
export const firstDay = (month: Month) => dayOfMonth(month, 1);
export const lastDay = (month: Month) =>
  dayOfMonth(month, new Date(Date.UTC(month.year, month.month, 0)).getUTCDate());

/** The month `count` months before this one. */
export function monthsAgo(count: number, now = new Date()): Month {
  const index = now.getFullYear() * 12 + now.getMonth() - count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The whole month's figures as the service counts them for the officer. */
async function monthFigures(
  request: APIRequestContext,
  who: DemoOfficer,
  month: Month,
): Promise<AnalyticsPeriod> {
  const data = await analyticsOf(request, who, {
    frequency: 'month',
    minDate: firstDay(month),
    maxDate: lastDay(month),
  });
  const [period] = Object.values(data);
  if (!period) throw new Error(`no figures for ${firstDay(month)}`);
  return period;
}

/**
 * The latest whole month before this one whose figures pass `test`. The stand-in dates its leads
 * from when it started, so the journeys find their month rather than name it.
 */
export async function latestMonthWhere(
  request: APIRequestContext,
  who: DemoOfficer,
  test: (period: AnalyticsPeriod) => boolean,
): Promise<{ month: Month; period: AnalyticsPeriod }> {
  for (let back = 1; back <= 6; back++) {
    const month = monthsAgo(back);
    const period = await monthFigures(request, who, month);
    if (test(period)) return { month, period };
  }
  throw new Error('no month of the last six has such figures');
}

const sources = (counts: Readonly<Record<string, number>>) =>
  Object.keys(counts).filter((name) => (counts[name] ?? 0) > 0);

/** All six sources have engaged leads, and none has created leads without. */
export function everySourceEngaged(period: AnalyticsPeriod): boolean {
  const engaged = sources(period.engaged.src);
  return (
    engaged.length === 6 && sources(period.created.src).every((name) => engaged.includes(name))
  );
}

export type ChartTab = 'Engaged' | 'Qualified';

export const tabBarButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

export const analyticsTab = (page: Page, name: ChartTab | 'Live Transfer') =>
  page.locator('ion-segment-button', { hasText: name });

export const countHeader = (page: Page, tab: ChartTab) =>
  page.getByRole('button', { name: new RegExp(`^${tab} Leads \\( \\d+ \\)$`) });

export const headerText = (tab: ChartTab, count: number) => `${tab} Leads ( ${count} )`;

export const sourceTable = (page: Page, tab: ChartTab) =>
  page.getByRole('table', { name: `${tab} leads by source` });

/** The line chart's canvas, named by its tab and title. */
export const lineChart = (page: Page, tab: ChartTab) =>
  page.locator(`canvas[aria-label^="${tab} chart"]`);

/** The sum of one count column of the source table: 1 the base counts, 2 the main ones. */
export async function columnSum(table: Locator, column: 1 | 2): Promise<number> {
  const cells = await table
    .getByRole('row')
    .locator(`[role=cell]:nth-child(${column + 1})`)
    .allTextContents();
  return cells.reduce((sum, text) => sum + Number(text), 0);
}

/** The names of the Analytics screens' usage events, oldest first. */
export const analyticsEventNames = (page: Page) =>
  page.evaluate(() =>
    (window.__corvista?.analytics.events ?? [])
      .map((event) => event.name)
      .filter((name) => name.startsWith('cv_Analytics')),
  );

export const leadCount = (page: Page) => page.getByTestId('lead-count');

/** A sideways drag across the element, as a finger makes it. */
export async function swipe(page: Page, on: Locator, direction: 'left' | 'right') {
  const box = await on.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + Math.min(box.height / 2, 60);
  const [left, right] = [box.x + 20, box.x + box.width - 20];
  const [from, to] = direction === 'left' ? [right, left] : [left, right];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}
