import type { Browser, Page } from '@playwright/test';
import { openPhonePage } from './browser.ts';
import { markNextKeyDown, markTime, watchFirstDraw } from './probes.ts';
import type { Row } from './report.ts';
import { summarize } from './stats.ts';

export interface SearchField {
  /** What the officer taps to type into it. */
  readonly placeholder: string;
  /** The line that shows "N leads" for what is typed. */
  readonly countSelector: string;
}

const marks = { key: 'bench:search-key', drawn: 'bench:search-drawn' };
/** Narrows the seeded names without emptying the list. */
const searchKey = 'm';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** From a key going down in the field to the end of the painted frame whose count line changed. */
export async function keystrokeToPaint(page: Page, field: SearchField): Promise<number> {
  await page.getByPlaceholder(field.placeholder).click();
  const shown = ((await page.locator(field.countSelector).textContent()) ?? '').trim();
  await page.evaluate(watchFirstDraw, {
    markers: [
      { selector: field.countSelector, pattern: `^(?!${escapeRegExp(shown)}$)\\d+ leads$` },
    ],
    markName: marks.drawn,
  });
  await page.evaluate(markNextKeyDown, marks.key);
  await page.keyboard.press(searchKey);
  const keyDown = await page.evaluate(markTime, marks.key);
  return (await page.evaluate(markTime, marks.drawn)) - keyDown;
}

const bareField: SearchField = { placeholder: 'Find a lead', countSelector: '#count' };

// A plain field whose every input rewrites a count line, and nothing else on the page.
const barePage = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<input type="search" placeholder="${bareField.placeholder}">
<p id="count">0 leads</p>
<script>
  let inputs = 0;
  document.querySelector('input').addEventListener('input', () => {
    document.querySelector('#count').textContent = ++inputs + ' leads';
  });
</script>`;

/**
 * The same keystroke on a bare page, under the same throttling: what the measure itself takes
 * (the browser's key handling, the wait for the next frame, its paint) with no app behind it.
 */
export async function bareKeystroke(browser: Browser, origin: string): Promise<number> {
  const { page, close } = await openPhonePage(browser, origin);
  try {
    await page.setContent(barePage);
    return await keystrokeToPaint(page, bareField);
  } finally {
    await close();
  }
}

/** The bare page's figure, to read the app's keystroke rows against. */
export function bareKeystrokeRow(runsMs: readonly number[]): Row {
  return { measure: 'search keystroke to paint, a bare field', unit: 'ms', app: summarize(runsMs) };
}
