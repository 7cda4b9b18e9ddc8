import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { resetData } from '../e2e/support/controls.ts';
import { openPhonePage, usedHeapAfterCollection } from './browser.ts';
import { keystrokeToPaint, type SearchField } from './keystroke.ts';
import { markTime, scrollThrough, watchFirstDraw, type ScrollMotion } from './probes.ts';
import { findMark, requestFinish, scriptMilliseconds, traceDuring } from './trace.ts';

export interface LeadListRun {
  /** Script on the page's main thread from the reply's last byte to the painted first card. */
  readonly firstDrawScriptMs: number;
  readonly replyBytes: number;
  /** The whole JS heap once the list is shown, and what it grew by from the tab frame alone. */
  readonly heapBytes: number;
  readonly listHeapBytes: number;
  /** The long tasks while the list is scrolled from top to bottom, and while it is flung. */
  readonly scrollLongTasks: readonly number[];
  readonly flingLongTasks: readonly number[];
  /** From a key going down in the search field to the paint that shows the narrowed count. */
  readonly keystrokeMs: number;
}

const listPath = '/cvapi/Leads';
const testIds = {
  list: '[data-testid="lead-list"]',
  card: '[data-testid="lead-card"]',
};
const searchField: SearchField = {
  placeholder: 'Find a lead',
  countSelector: '[data-testid="lead-count"]',
};
const listDrawnMark = 'bench:list-drawn';
/** About five seconds of frames: a fast fling through a short list, page jumps through a long one. */
const scrollSteps: ScrollMotion = { kind: 'steps', frames: 300 };
/**
 * A phone's fling: 4,000 px/s at the start, easing out; a finger flinging again every 0.8 s, six
 * times, which travels about 7,000 px.
 */
const flings: ScrollMotion = {
  kind: 'flings',
  flings: 6,
  pxPerSecond: 4000,
  easeMs: 325,
  flingMs: 800,
};

/** The stand-in holds this many leads for the first demo officer, the same ones every time. */
export function seedLeads(service: APIRequestContext, leadCount: number): Promise<void> {
  return resetData(service, { seed: 1, leadCount });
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
      markName: listDrawnMark,
    });
    await page.goto('/');
    const leadsTab = page.getByRole('button', { name: 'Leads', exact: true });
    await leadsTab.waitFor();
    await page.waitForLoadState('networkidle');
    const heapBefore = await usedHeapAfterCollection(devtools);

    const events = await traceDuring(browser, page, async () => {
      await leadsTab.click();
      await page.evaluate(markTime, listDrawnMark);
    });
    const drawn = findMark(events, listDrawnMark);
    const reply = requestFinish(events, listPath);
    const heapBytes = await usedHeapAfterCollection(devtools);

    const scroll = (motion: ScrollMotion) =>
      page.evaluate(scrollThrough, { selector: testIds.list, motion });
    const scrollLongTasks = await scroll(scrollSteps);
    await page.locator(testIds.list).evaluate((list) => {
      list.scrollTo(0, 0);
      // The jump back is drawn before the flings begin.
      return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    const flingLongTasks = await scroll(flings);
    return {
      firstDrawScriptMs: scriptMilliseconds(events, drawn, reply.finishedAt, drawn.ts),
      replyBytes: reply.bodyBytes,
      heapBytes,
      listHeapBytes: heapBytes - heapBefore,
      scrollLongTasks,
      flingLongTasks,
      keystrokeMs: await keystrokeToPaint(page, searchField),
    };
  } finally {
    await close();
  }
}
