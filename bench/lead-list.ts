import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { resetData } from '../e2e/support/service.ts';
import { openPhonePage, usedHeapAfterCollection } from './browser.ts';
import { markNextKeyDown, markTime, scrollThrough, watchFirstDraw } from './probes.ts';
import { findMark, requestFinish, scriptMilliseconds, traceDuring } from './trace.ts';

export interface LeadListRun {
  /** Script on the page's main thread from the reply's last byte to the painted first card. */
  readonly firstDrawScriptMs: number;
  readonly replyBytes: number;
  /** The whole JS heap once the list is shown, and what it grew by from the tab frame alone. */
  readonly heapBytes: number;
  readonly listHeapBytes: number;
  /** The long tasks while the list is scrolled from top to bottom. */
  readonly scrollLongTasks: readonly number[];
  /** From a key going down in the search field to the paint that shows the narrowed count. */
  readonly keystrokeMs: number;
}

const listPath = '/cvapi/Leads';
const testIds = {
  list: '[data-testid="lead-list"]',
  card: '[data-testid="lead-card"]',
  count: '[data-testid="lead-count"]',
};
const marks = {
  listDrawn: 'bench:list-drawn',
  searchKey: 'bench:search-key',
  searchDrawn: 'bench:search-drawn',
};
/** About five seconds of frames: a fast fling through a short list, page jumps through a long one. */
const scrollFrames = 300;
/** Narrows the seeded names without emptying the list. */
const searchKey = 'm';

/** The stand-in holds this many leads for the first demo officer, the same ones every time. */
export function seedLeads(service: APIRequestContext, leadCount: number): Promise<void> {
  return resetData(service, { seed: 1, leadCount });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function searchKeystroke(page: Page): Promise<number> {
  await page.getByPlaceholder('Find a lead').click();
  const shown = ((await page.locator(testIds.count).textContent()) ?? '').trim();
  await page.evaluate(watchFirstDraw, {
    markers: [{ selector: testIds.count, pattern: `^(?!${escapeRegExp(shown)}$)\\d+ leads$` }],
    markName: marks.searchDrawn,
  });
  await page.evaluate(markNextKeyDown, marks.searchKey);
  await page.keyboard.press(searchKey);
  const keyDown = await page.evaluate(markTime, marks.searchKey);
  return (await page.evaluate(markTime, marks.searchDrawn)) - keyDown;
}

/** One cold start signed in, then the Leads tab: its first draw, heap, a scroll and a keystroke. */
export async function measureLeadList(
  browser: Browser,
  origin: string,
  signIn: (page: Page) => Promise<void>,
): Promise<LeadListRun> {
  const { page, devtools, close } = await openPhonePage(browser, origin);
  try {
    await signIn(page);
    await page.addInitScript(watchFirstDraw, {
      markers: [{ selector: testIds.card }],
      markName: marks.listDrawn,
    });
    await page.goto('/');
    const leadsTab = page.getByRole('button', { name: 'Leads', exact: true });
    await leadsTab.waitFor();
    await page.waitForLoadState('networkidle');
    const heapBefore = await usedHeapAfterCollection(devtools);

    const events = await traceDuring(browser, page, async () => {
      await leadsTab.click();
      await page.evaluate(markTime, marks.listDrawn);
    });
    const drawn = findMark(events, marks.listDrawn);
    const reply = requestFinish(events, listPath);
    const heapBytes = await usedHeapAfterCollection(devtools);

    const scrollLongTasks = await page.evaluate(scrollThrough, {
      selector: testIds.list,
      frames: scrollFrames,
    });
    return {
      firstDrawScriptMs: scriptMilliseconds(events, drawn, reply.finishedAt, drawn.ts),
      replyBytes: reply.bodyBytes,
      heapBytes,
      listHeapBytes: heapBytes - heapBefore,
      scrollLongTasks,
      keystrokeMs: await searchKeystroke(page),
    };
  } finally {
    await close();
  }
}
