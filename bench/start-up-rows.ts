import type { Row } from './report.ts';
import type { StartUpRun } from './start-up.ts';
import { summarize } from './stats.ts';

// Kilobytes of 1000 bytes, as the build tool reports them.
const kilobytes = (bytes: number) => bytes / 1000;

/**
 * Time to the screen and its scripts, each against the blank app's: the scripts no larger, the
 * time within `timeLimit` times the blank app's.
 */
export function startUpRows(
  screenName: string,
  app: readonly StartUpRun[],
  blank: readonly StartUpRun[],
  timeLimit = 1,
): Row[] {
  const scriptBudget = { kind: 'ratio', limit: 1 } as const;
  const measures = [
    {
      measure: `start-up to the ${screenName}`,
      unit: 'ms',
      of: (run: StartUpRun) => run.drawMs,
      budget: { kind: 'ratio', limit: timeLimit },
    },
    {
      measure: `JS for the ${screenName}, raw`,
      unit: 'kB',
      of: (run: StartUpRun) => kilobytes(run.scripts.rawBytes),
      budget: scriptBudget,
    },
    {
      measure: `JS for the ${screenName}, gzip`,
      unit: 'kB',
      of: (run: StartUpRun) => kilobytes(run.scripts.gzipBytes),
      budget: scriptBudget,
    },
  ] as const;
  return measures.map(({ measure, unit, of, budget }) => ({
    measure,
    unit,
    app: summarize(app.map(of)),
    blank: summarize(blank.map(of)),
    budget,
  }));
}
