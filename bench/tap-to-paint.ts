import type { Browser, Page } from '@playwright/test';
import { markTime, watchFirstDraw, type ScreenMarker } from './probes.ts';
import { findMark, scriptMilliseconds, tapStart, traceDuring } from './trace.ts';

/** A screen's wait, before it gives up: far longer than any screen takes, even when slow. */
const screenWaitMs = 60_000;

function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not show within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export interface TapToPaint {
  /** What is measured, which also names its mark, so each mark is the page's first of its name. */
  readonly name: string;
  readonly tap: () => Promise<void>;
  /** What shows that the screen is drawn. */
  readonly markers: readonly ScreenMarker[];
}

/**
 * Script on the page's main thread from the moment it began handling the tap to the painted
 * frame that first shows a marker: the screen's code arriving and running, its requests' replies
 * read, its first draw. Style, layout and paint are left out, as in the list's first draw.
 */
export async function tapToPaintScript(
  browser: Browser,
  page: Page,
  { name, tap, markers }: TapToPaint,
): Promise<number> {
  const markName = `bench:${name}`;
  await page.evaluate(watchFirstDraw, { markers, markName });
  const events = await traceDuring(browser, page, async () => {
    await tap();
    await within(screenWaitMs, name, page.evaluate(markTime, markName));
  });
  const drawn = findMark(events, markName);
  return scriptMilliseconds(events, drawn, tapStart(events, drawn), drawn.ts);
}
