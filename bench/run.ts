// The performance benchmark: the app against a blank Ionic React app, under CPU throttling.
import { parseArgs } from 'node:util';
import { request } from '@playwright/test';
import { demoOfficers } from '../dev-service/src/demo-officers.ts';
import { analyticsAndHelpRows, measureAnalyticsAndHelp } from './analytics-and-help.ts';
import { launchBrowser } from './browser.ts';
import { buildBoth } from './build.ts';
import { lazyChunkTable, screenOnlyRow } from './chunks.ts';
import { firstScreens } from './first-screens.ts';
import { leadCounts, leadListRows } from './lead-list-rows.ts';
import { measureLeadList, seedLeads, type LeadListRun } from './lead-list.ts';
import { bareKeystroke, bareKeystrokeRow } from './keystroke.ts';
import { formatTable, type Row } from './report.ts';
import { serveApp, serveStatic } from './serve.ts';
import { seedSignedIn, signInOnce } from './signed-in-state.ts';
import { startUpRows } from './start-up-rows.ts';
import { measureStartUp, type FirstScreen, type StartUpRun } from './start-up.ts';

/**
 * Options arrive as text, so the default is text too and the conversion comes next.
 */
const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Number(options.runs);
// Text that is no number becomes NaN and fails the integer check, as 2.5 does. Zero is refused
// because `summarize` throws on an empty list.
if (!Number.isInteger(runs) || runs < 1) throw new RangeError('--runs must be a whole number');

/** A signed-in start also refreshes its token and loads the dashboard, which the blank app does not. */
const signedInStartLimit = 1.25;

/** The officer whose account holds the seeded leads. */
const officer = demoOfficers[0] as (typeof demoOfficers)[number];

/**
 * Goes to stderr, so that stdout carries only the finished tables and can be redirected to a file.
 */
function progress(text: string): void {
  process.stderr.write(`${text}\n`);
}

/**
 * Runs one measurement after another, so they do not compete for the machine, and returns the
 * results in run order. A run that fails rejects the whole call, and the results before it are
 * dropped.
 */
async function repeat<T>(what: string, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 1; run <= runs; run++) {
    progress(`${what}, run ${run} of ${runs}`);
    results.push(await measure());
  }
  return results;
}

progress('building the app and the blank app');
const builds = await buildBoth();
const app = await serveApp(builds.appDir);
const blank = await serveStatic(builds.blankDir);
const browser = await launchBrowser();
const service = await request.newContext({ baseURL: app.origin });
try {
  progress('signing in once through the identity page');
  // The stored sign-in is used in two forms: as plain values for the analytics and help
  // measurement, and as a function that seeds a page for the other signed-in starts.
  const signedIn = await signInOnce(browser, app.origin, officer);
  const signIn = seedSignedIn(signedIn);
  const screens = firstScreens(
    {
      app: { origin: app.origin, buildDir: builds.appDir },
      blank: { origin: blank.origin, buildDir: builds.blankDir },
    },
    signIn,
  );
  // Each run goes through every screen, so a slow spell of the machine hits them alike.
  const startUps = await repeat('start-up', async () => {
    // Awaited one by one below: side by side, the tabs would slow each other down.
    const measure = (screen: FirstScreen) => measureStartUp(browser, screen);
    return {
      blank: await measure(screens.blank),
      signIn: await measure(screens.signIn),
      dashboard: await measure(screens.dashboard),
      bareKeystrokeMs: await bareKeystroke(browser, blank.origin),
    };
  });
  // Picks one screen's result out of each pass, in run order.
  const startUpOf = (screen: keyof typeof screens): StartUpRun[] =>
    startUps.map((run) => run[screen]);
  const bareKeystrokes = bareKeystrokeRow(startUps.map((run) => run.bareKeystrokeMs));
  // The sign-in screen keeps the default time limit of 1, while the dashboard gets 1.25: with a
  // blank median of 600 ms it may take up to 750 ms. The script budgets stay at 1 for both.
  const rows: Row[] = [
    ...startUpRows('sign-in screen', startUpOf('signIn'), startUpOf('blank')),
    screenOnlyRow('sign-in screen', startUpOf('signIn'), builds.appChunks),
    ...startUpRows('dashboard', startUpOf('dashboard'), startUpOf('blank'), signedInStartLimit),
    screenOnlyRow('dashboard', startUpOf('dashboard'), builds.appChunks),
    bareKeystrokes,
  ];
  // The analytics and the help screens read the same leads every time.
  await seedLeads(service, leadCounts[0]);
  rows.push(
    ...analyticsAndHelpRows(
      await repeat('analytics and help', () =>
        measureAnalyticsAndHelp(browser, app.origin, signedIn),
      ),
    ),
  );
  for (const leadCount of leadCounts) {
    // Stays outside the inner try: a failed seeding ends the benchmark, whereas a failed
    // measurement ends only this loop.
    await seedLeads(service, leadCount);
    let lists: LeadListRun[];
    try {
      lists = await repeat(`${leadCount.toLocaleString('en-US')} leads`, () =>
        measureLeadList(browser, app.origin, signIn),
      );
    } catch (error) {
      progress(
        `The lead list was not measured: ${error instanceof Error ? error.message : String(error)}`,
      );
      // Gives up the remaining lead counts too, but the rows gathered so far are still printed.
      break;
    }
    rows.push(...leadListRows(leadCount, lists, bareKeystrokes.app.median));
  }
  console.log(formatTable(rows));
  // The leading line break sets the second table apart from the first.
  console.log(`\n${await lazyChunkTable(builds.appDir, builds.appChunks)}`);
} finally {
  // Runs after a failure as well. The clients go before the servers they talk to, and the builds
  // are removed last because the servers read their files from them.
  await service.dispose();
  await browser.close();
  await Promise.all([app.close(), blank.close()]);
  await builds.remove();
}
