import type { Browser, Page } from '@playwright/test';
import { openPhonePage } from './browser.ts';
import { markTime, scriptsLoadedBy, watchFirstDraw, type ScreenMarker } from './probes.ts';
import { pathsOf, scriptSize, type ScriptSize } from './script-size.ts';

/** A first screen: where it is served from, what shows it is drawn, and how to prepare the tab. */
export interface FirstScreen {
  readonly origin: string;
  readonly buildDir: string;
  readonly markers: readonly ScreenMarker[];
  readonly prepare?: (page: Page) => Promise<void>;
}

export interface StartUpRun {
  /** From the start of the navigation to the painted first screen. */
  readonly drawMs: number;
  /** The scripts that had arrived by then: their paths in the build, and their size. */
  readonly scriptPaths: readonly string[];
  readonly scripts: ScriptSize;
}

const firstDrawMark = 'bench:first-screen';

/** One cold start in a fresh tab. */
export async function measureStartUp(browser: Browser, screen: FirstScreen): Promise<StartUpRun> {
  const tab = await openPhonePage(browser, screen.origin);
  try {
    await screen.prepare?.(tab.page);
    await tab.page.addInitScript(watchFirstDraw, {
      markers: screen.markers,
      markName: firstDrawMark,
    });
    await tab.page.goto('/', { waitUntil: 'commit' });
    const drawMs = await tab.page.evaluate(markTime, firstDrawMark);
    const scriptPaths = pathsOf(await tab.page.evaluate(scriptsLoadedBy, drawMs));
    return { drawMs, scriptPaths, scripts: await scriptSize(screen.buildDir, scriptPaths) };
  } finally {
    await tab.close();
  }
}
