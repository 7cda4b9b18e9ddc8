import type { LeadAnalytics } from '../../model/lead-analytics';
import type { CounterName } from './line-data';

/** One lead source's figures: its share of the tab's main count, and both of its counts. */
export interface Task {
  /** The source's name; empty for the filler. */
  readonly task: string;
  /** The source's share of the main total, in percent. */
  readonly taskvalue: number;
  readonly colorval: string;
  /** The source's main count: engaged leads on the Engaged tab, qualified on the Qualified tab. */
  readonly leadssval: number;
  /** The source's base count: created leads on the Engaged tab, engaged on the Qualified tab. */
  readonly baseval: number;
}

export const barPalette = ['#81c240', '#a5aead', '#10b3dc', '#1e3231', '#1e6141'] as const;
export const fillerColour = '#fafafa';

/** The record whose bar of 100 makes the bar axis reach 100 at least. */
export const filler: Task = {
  task: '',
  taskvalue: 100,
  colorval: fillerColour,
  leadssval: 0,
  baseval: 0,
};

/** A part of a whole in whole percent: 29 of 200 is 15 (14.5 rounded), not 14. */
export function percentOf(part: number, whole: number): number {
  return Math.round((part * 100) / whole);
}

/** The table's rate: "NA" without a base, else the main count per base count, uncapped. */
export function rateText(task: Task): string {
  return task.baseval < 1 ? 'NA' : `${percentOf(task.leadssval, task.baseval)} %`;
}

/** Each source's count over all periods, in the order the sources are first met. */
function sourceTotals(analytics: LeadAnalytics, counter: CounterName): Map<string, number> {
  const totals = new Map<string, number>();
  for (const datum of analytics.data.values()) {
    for (const [source, count] of datum[counter].src ?? []) {
      totals.set(source, (totals.get(source) ?? 0) + count);
    }
  }
  return totals;
}

/**
 * A record for each source with a main count, then the filler. Sources with only a base count
 * get none.
 */
export function generatePieData(
  analytics: LeadAnalytics,
  main: CounterName,
  base: CounterName,
): Task[] {
  let mainTotal = 0;
  for (const datum of analytics.data.values()) mainTotal += datum[main].t;
  const baseCounts = sourceTotals(analytics, base);
  const tasks = [...sourceTotals(analytics, main)].map(([source, count], index): Task => ({
    task: source,
    taskvalue: mainTotal < 1 ? 0 : percentOf(count, mainTotal),
    colorval: barPalette[index % barPalette.length] ?? fillerColour,
    leadssval: count,
    baseval: baseCounts.get(source) ?? 0,
  }));
  return [...tasks, filler];
}

/** The bar's label: the source, its share and a per cent sign, the filler's too. */
export function barLabel(task: Task): string {
  return `${task.task}: ${task.taskvalue}%`;
}
