/*
 * Measures how much script runs between a tap and the painted result on the Analytics and Help
 * screens, and turns a set of runs into report rows. Each run opens two phone tabs one after the
 * other: the first fills the analytics caches, which are read out of it and seeded into the
 * second, so the second Analytics tap meets real cached data. The remaining steps share that
 * second tab and depend on their order, as each tap starts from the screen the step before it
 * left.
 */
import type { Browser, Page } from '@playwright/test';
import { pressBrowserBack } from '../e2e/support/browser-back.ts';
import { analyticsTab, tabBarButton } from '../e2e/support/analytics.ts';
import { openPhonePage } from './browser.ts';
import { msBudget, type Row } from './report.ts';
import { seedSignedIn, storedPreferences, type StoredPreferences } from './signed-in-state.ts';
import { summarize } from './stats.ts';
import { tapToPaintScript, type TapToPaint } from './tap-to-paint.ts';

/**
 * The first figure comes from a different tab than the other four, which are taken in sequence in
 * one tab.
 */
export interface AnalyticsAndHelpRun {
  /** Script from the tap on each to its first painted frame. */
  readonly analyticsEmptyMs: number;
  /**
   * Depends on the same run's empty measurement, whose leftover caches it starts with.
   */
  readonly analyticsFilledMs: number;
  readonly liveTransferMs: number;
  readonly faqMs: number;
  readonly contactSupportMs: number;
  /** The days the filled daily cache holds. */
  readonly dailyPoints: number;
}

/** The preferences that hold the analytics caches, daily and monthly, with their records. */
const cacheKeys = [
  'leadAnalyticsDay',
  'leadAnalyticsDayFetched',
  'leadAnalyticsMonth',
  'leadAnalyticsMonthFetched',
] as const;

/** Chart.js gives the canvas its display once it has made the chart. */
const engagedChart = [
  { selector: 'canvas[aria-label^="Engaged chart"][style*="display: block"]' },
] as const;
/**
 * Gives back a function instead of clicking, so the click happens when the measurement calls it
 * and not while the step is being built.
 */
const tappedTab =
  (page: Page, name: string): TapToPaint['tap'] =>
  () =>
    tabBarButton(page, name).click();
/**
 * With `exact` the name must match whole and in the same case, hence 'SUPPORT' in capitals.
 */
const helpButton = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
const helpBand = (page: Page) => page.getByRole('heading', { level: 1, name: 'Help' });

/**
 * Seeds before the first navigation, so the app starts with the preferences in place. The caller
 * owns the returned tab and has to close it.
 */
async function signedInTab(
  browser: Browser,
  origin: string,
  preferences: StoredPreferences,
): Promise<Awaited<ReturnType<typeof openPhonePage>>> {
  const tab = await openPhonePage(browser, origin);
  await seedSignedIn(preferences)(tab.page);
  await tab.page.goto('/');
  await tabBarButton(tab.page, 'Analytics').waitFor();
  // Lets start-up requests settle, so that their handling doesn't run into the tap measured next.
  await tab.page.waitForLoadState('networkidle');
  return tab;
}

/**
 * Counts the keys of the `data` object in the stored JSON: {"data":{"a":1,"b":2}} gives 2. Stored
 * null, or JSON without such an object, gives 0; a missing entry becomes the text "undefined", on
 * which JSON.parse throws.
 */
function dayCount(stored: StoredPreferences): number {
  const cache: unknown = JSON.parse(String(stored.leadAnalyticsDay));
  const data: unknown = typeof cache === 'object' && cache !== null && Reflect.get(cache, 'data');
  return typeof data === 'object' && data !== null ? Object.keys(data).length : 0;
}

/** With nothing cached, the Analytics tab; what it leaves cached is the next start's. */
async function analyticsEmpty(
  browser: Browser,
  origin: string,
  signedIn: StoredPreferences,
): Promise<{ scriptMs: number; caches: StoredPreferences }> {
  const { page, close } = await signedInTab(browser, origin, signedIn);
  try {
    const scriptMs = await tapToPaintScript(browser, page, {
      name: 'analytics-empty',
      tap: tappedTab(page, 'Analytics'),
      markers: engagedChart,
    });
    // The chart can be painted before the caches are written, so all four keys must exist before
    // they are copied. The names go in as an argument because the callback runs in the page, where
    // this module's constants don't exist.
    await page.waitForFunction(
      (keys) => keys.every((key) => localStorage.getItem(`corvista.${key}`) !== null),
      cacheKeys,
    );
    const stored = await storedPreferences(page);
    // Keeps the cache entries alone, so that spreading them over the signed-in preferences later
    // replaces nothing else.
    const caches = Object.entries(stored).filter(([key]) => cacheKeys.some((name) => name === key));
    return { scriptMs, caches: Object.fromEntries(caches) };
  } finally {
    await close();
  }
}

/**
 * One run: the Analytics tab with nothing cached, then a start with the caches it filled, where
 * the officer opens the Analytics tab, its Live Transfer tab, the Help tab's FAQ and, back on the
 * Help tab, Contact Support.
 */
export async function measureAnalyticsAndHelp(
  browser: Browser,
  origin: string,
  signedIn: StoredPreferences,
): Promise<AnalyticsAndHelpRun> {
  const empty = await analyticsEmpty(browser, origin, signedIn);
  const { page, close } = await signedInTab(browser, origin, { ...signedIn, ...empty.caches });
  try {
    const measure = (step: TapToPaint) => tapToPaintScript(browser, page, step);
    const analyticsFilledMs = await measure({
      name: 'analytics-filled',
      tap: tappedTab(page, 'Analytics'),
      markers: engagedChart,
    });
    // Starts from the Analytics tab the previous step left open. The marker's text must be digits
    // only: "12" ends the measurement, an empty marker doesn't.
    const liveTransferMs = await measure({
      name: 'live-transfer',
      tap: () => analyticsTab(page, 'Live Transfer').click(),
      markers: [{ selector: '.cv-lt-marker', pattern: '^\\d+$' }],
    });
    // Reaching Help is not timed; the heading shows that the tab is up before the FAQ tap is
    // measured.
    await tappedTab(page, 'Help')();
    await helpBand(page).waitFor();
    const faqMs = await measure({
      name: 'faq',
      tap: () => helpButton(page, 'FAQ').click(),
      markers: [{ selector: '.cv-faq-tile' }],
    });
    // Contact Support is opened from the Help tab too, so the FAQ has to be left first, again
    // outside the timing.
    await pressBrowserBack(page);
    await helpBand(page).waitFor();
    const contactSupportMs = await measure({
      name: 'contact-support',
      tap: () => helpButton(page, 'SUPPORT').click(),
      markers: [{ selector: '.cv-support-form button', pattern: '^Submit$' }],
    });
    return {
      analyticsEmptyMs: empty.scriptMs,
      analyticsFilledMs,
      liveTransferMs,
      faqMs,
      contactSupportMs,
      dailyPoints: dayCount(empty.caches),
    };
  } finally {
    await close();
  }
}

export function analyticsAndHelpRows(runs: readonly AnalyticsAndHelpRun[]): Row[] {
  const of = (figure: (run: AnalyticsAndHelpRun) => number) => summarize(runs.map(figure));
  // The row's label carries the median day count: runs with 364, 365 and 365 days read "365 days".
  const days = of((run) => run.dailyPoints).median.toLocaleString('en-US');
  // The optional third item is the budget in milliseconds; the row with empty caches has none and
  // is only reported.
  const measures: readonly [string, (run: AnalyticsAndHelpRun) => number, number?][] = [
    ['Analytics tab to the chart, script, caches empty', (run) => run.analyticsEmptyMs],
    [
      `Analytics tab to the chart, script, caches of ${days} days`,
      (run) => run.analyticsFilledMs,
      150,
    ],
    ['Live Transfer tab to its month, script', (run) => run.liveTransferMs, 100],
    ['FAQ to its list, script', (run) => run.faqMs, 100],
    ['Contact Support to its form, script', (run) => run.contactSupportMs, 100],
  ];
  // Spreading `false` adds nothing, so a row without a budget lacks the key altogether.
  return measures.map(([measure, figure, budgetMs]) => ({
    measure,
    unit: 'ms',
    app: of(figure),
    ...(budgetMs !== undefined && { budget: msBudget(budgetMs) }),
  }));
}
