/** Parameters of one usage-analytics event. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The usage-analytics sink. */
export interface AnalyticsPort {
  setUserId(userId: string | undefined): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
