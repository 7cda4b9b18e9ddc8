// The performance benchmark: the app against a blank Ionic React app, under CPU throttling.
import { parseArgs } from 'node:util';
import { request } from '@playwright/test';
import { demoOfficers } from '../dev-service/src/demo-officers.ts';
import { startSignedIn } from '../e2e/support/service.ts';
import { launchBrowser } from './browser.ts';
import { buildBoth } from './build.ts';
import { firstScreens } from './first-screens.ts';
import { formatTable, type Row } from './report.ts';
import { serveApp, serveStatic } from './serve.ts';
import { startUpRows } from './start-up-rows.ts';
import { measureStartUp, type FirstScreen, type StartUpRun } from './start-up.ts';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '5' } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new RangeError('--runs must be a whole number from 1');

const officer = demoOfficers[0] as (typeof demoOfficers)[number];

function progress(text: string): void {
  process.stderr.write(`${text}\n`);
}

/** Every run goes through every screen once, so a slow spell of the machine hits them alike. */
async function startUps(
  measure: (screen: FirstScreen) => Promise<StartUpRun>,
  screens: Readonly<Record<string, FirstScreen>>,
): Promise<Record<string, StartUpRun[]>> {
  const results = Object.fromEntries(
    Object.keys(screens).map((name) => [name, [] as StartUpRun[]]),
  );
  for (let run = 1; run <= runs; run++) {
    progress(`start-up, run ${run} of ${runs}`);
    for (const [name, screen] of Object.entries(screens))
      results[name]?.push(await measure(screen));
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
  const screens = firstScreens(
    {
      app: { origin: app.origin, buildDir: builds.appDir },
      blank: { origin: blank.origin, buildDir: builds.blankDir },
    },
    (page) => startSignedIn(page, service, officer),
  );
  const startUp = await startUps((screen) => measureStartUp(browser, screen), screens);
  const rows: Row[] = [
    ...startUpRows('sign-in screen', startUp.signIn ?? [], startUp.blank ?? []),
    ...startUpRows('dashboard', startUp.dashboard ?? [], startUp.blank ?? []),
  ];
  console.log(formatTable(rows));
} finally {
  await service.dispose();
  await browser.close();
  await Promise.all([app.close(), blank.close()]);
  await builds.remove();
}
