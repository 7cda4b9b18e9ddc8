import type { V2LeadFilters } from '../../leads/public';

/** Loads the figures of one range; `filters` are the chart's own, for the leads of that range. */
export class LoadDataAnalyticsEvent {
  readonly kind = 'LoadDataAnalyticsEvent';
  constructor(
    /** The analytics query text, "frequency=day&minDate=2024-03-01&maxDate=2024-03-31". */
    readonly dateParam: string,
    /** Which range button sent it; the container does not read it. */
    readonly label: string,
    readonly filters: V2LeadFilters,
  ) {}
}

/** The number for the chart's header; the legend sends it through the count sink. */
export class LeadCountEvent {
  readonly kind = 'LeadCountEvent';
  constructor(readonly leadCount: number) {}
}

export type AnalyticsEvent = LoadDataAnalyticsEvent | LeadCountEvent;
