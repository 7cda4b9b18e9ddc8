/*
 * Turns the lead list's runs at one lead count into report rows, reducing each figure over the
 * runs with `summarize`. Limits come from three places: constants, the bare field's keystroke
 * time, and the size of the reply the list was drawn from. Rows without a limit are there for
 * information.
 */
import type { LeadListRun } from './lead-list.ts';
import { msBudget, type Budget, type Row } from './report.ts';
import { summarize } from './stats.ts';

/**
 * `as const` makes LeadCount a union of these numbers, so a count added here fails to compile
 * until it has a first-draw budget below.
 */
export const leadCounts = [1_000, 10_000, 100_000] as const;
export type LeadCount = (typeof leadCounts)[number];

const firstDrawScriptBudgetMs: Readonly<Record<LeadCount, number>> = {
  1_000: 50,
  10_000: 100,
  100_000: 400,
};
/** One frame beyond the bare field's figure of the same run; judged at 10,000 and 100,000 leads. */
const keystrokeBudget = { at: [10_000, 100_000] as readonly LeadCount[], overBareMs: 16 };
/**
 * A multiple of the reply's size: a reply of 3 MB allows the list 6 MB of heap.
 */
const heapToReplyLimit = 2;

const megabytes = (bytes: number) => bytes / 1e6;

/**
 * The label rounds the bare figure but the limit doesn't: 20.4 ms gives a limit of 36.4 and the
 * label "bare 20 + 16 ms".
 */
function keystrokeBudgetOver(bareMs: number): Budget {
  return {
    kind: 'value',
    limit: bareMs + keystrokeBudget.overBareMs,
    label: `bare ${bareMs.toFixed(0)} + ${keystrokeBudget.overBareMs} ms`,
  };
}

/** How many long tasks each run saw while the list moved, none being the budget, and the longest. */
function longTaskRows(moved: string, runs: readonly (readonly number[])[]): Row[] {
  // Runs with tasks [] and [60, 80] count 0 and 2, and their longest are 0 and 80. The leading 0
  // matters for the empty run, where Math.max would otherwise give -Infinity.
  return [
    {
      measure: `long tasks while ${moved}`,
      unit: 'tasks',
      app: summarize(runs.map((tasks) => tasks.length)),
      budget: { kind: 'value', limit: 0, label: '0 tasks' },
    },
    {
      measure: `longest of them, ${moved}`,
      unit: 'ms',
      app: summarize(runs.map((tasks) => Math.max(0, ...tasks))),
    },
  ];
}

/** The list's rows at one count; the keystroke is judged against the bare field's median. */
export function leadListRows(
  leadCount: LeadCount,
  runs: readonly LeadListRun[],
  bareKeystrokeMs: number,
): Row[] {
  const of = (figure: (run: LeadListRun) => number) => summarize(runs.map(figure));
  const leads = `${leadCount.toLocaleString('en-US')} leads`;
  // One median over all the runs sets both the heap limit and the size shown in its label.
  const replyMegabytes = of((run) => megabytes(run.replyBytes)).median;
  return [
    {
      measure: `first list draw, script, ${leads}`,
      unit: 'ms',
      app: of((run) => run.firstDrawScriptMs),
      budget: msBudget(firstDrawScriptBudgetMs[leadCount]),
    },
    {
      measure: `search keystroke to paint, ${leads}`,
      unit: 'ms',
      app: of((run) => run.keystrokeMs),
      ...(keystrokeBudget.at.includes(leadCount) && {
        budget: keystrokeBudgetOver(bareKeystrokeMs),
      }),
    },
    ...longTaskRows(
      `scrolling, ${leads}`,
      runs.map((run) => run.scrollLongTasks),
    ),
    ...longTaskRows(
      `flung, ${leads}`,
      runs.map((run) => run.flingLongTasks),
    ),
    {
      measure: `JS heap, list shown, ${leads}`,
      unit: 'MB',
      app: of((run) => megabytes(run.heapBytes)),
    },
    {
      measure: `JS heap held for the list, ${leads}`,
      unit: 'MB',
      app: of((run) => megabytes(run.listHeapBytes)),
      budget: {
        kind: 'value',
        limit: heapToReplyLimit * replyMegabytes,
        label: `${heapToReplyLimit} x reply of ${replyMegabytes.toFixed(1)} MB`,
      },
    },
  ];
}
