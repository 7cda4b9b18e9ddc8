import type { LeadAnalytics } from '../model/lead-analytics';

export class LoadingAnalyticsState {
  readonly kind = 'LoadingAnalyticsState';
}

/** The figures of a range; views draw the range from `dateParam`, not from their latest query. */
export class LoadedAnalyticsState {
  readonly kind = 'LoadedAnalyticsState';
  constructor(
    readonly leadAnalytics: LeadAnalytics,
    /** The query that these figures answer. */
    readonly dateParam: string,
  ) {}
}

/** A load that failed, with the failure's text. */
export class AnalyticsErrorState {
  readonly kind = 'AnalyticsErrorState';
  constructor(readonly message: string) {}
}

export type AnalyticsState = LoadingAnalyticsState | LoadedAnalyticsState | AnalyticsErrorState;
