import type { BufferedStream } from '../../../foundation/bloc/buffered-stream';
import { LeadCountEvent } from '../../bloc/analytics-events';
import type { Task } from './pie-data';

/** The tab's main line (engaged, or qualified) and the base line it is compared with. */
export type LegendLine = 'main' | 'base';

/** Where the legend's counts go: the tab's container, which hands them to the header. */
export interface CountSink {
  readonly leadCountEventSink: Pick<BufferedStream<LeadCountEvent>, 'add'>;
}

/** What drawing the legend needs of it, whatever list filter it marks. */
export type LegendControls = Pick<
  CustomLegendBuilder<unknown>,
  'publishFirstCount' | 'isShown' | 'tap'
>;

/** Marks the tab's list filter to list only the main line's leads, or unmarks it. */
export type ListFlag<F> = (filter: F, mainOnly: boolean) => void;

/**
 * The legend of one chart as drawn: which lines are shown, and the header count and list filter
 * that follow from it. A new one comes with each loaded chart, both lines shown.
 */
export class CustomLegendBuilder<F> {
  /** The base counts of the records: the table's Total (or Engaged) column. */
  readonly baseTotal: number;
  /** The main counts of the records. */
  readonly mainTotal: number;
  mainShown = true;
  baseShown = true;
  countPublished = 0;

  constructor(
    readonly filter: F,
    readonly tasks: readonly Task[],
    readonly analyticsBloc: CountSink,
    private readonly listFlag: ListFlag<F>,
  ) {
    this.baseTotal = tasks.reduce((sum, task) => sum + task.baseval, 0);
    this.mainTotal = tasks.reduce((sum, task) => sum + task.leadssval, 0);
  }

  /** Once the legend is first drawn: the base total, and the list filter for both lines. */
  publishFirstCount(): void {
    if (this.countPublished !== 0) return;
    this.countPublished = 1;
    this.settle();
  }

  isShown(line: LegendLine): boolean {
    return line === 'main' ? this.mainShown : this.baseShown;
  }

  /** Hides a shown line or shows a hidden one. */
  tap(line: LegendLine): void {
    if (line === 'main') this.mainShown = !this.mainShown;
    else this.baseShown = !this.baseShown;
    this.settle();
  }

  /** What the header counts for the lines shown. */
  headerCount(): number {
    if (this.baseShown) return this.baseTotal;
    return this.mainShown ? this.mainTotal : 0;
  }

  /**
   * The list filter lists only the main line's leads exactly while the header counts only them,
   * so the list that the header opens holds what it counts.
   */
  private settle(): void {
    this.listFlag(this.filter, this.mainShown && !this.baseShown);
    this.analyticsBloc.leadCountEventSink.add(new LeadCountEvent(this.headerCount()));
  }
}
