import type { AnalyticsPort } from './analytics-port';

/** The browser build reports usage nowhere. */
export class BrowserAnalytics implements AnalyticsPort {
  async setUserId(): Promise<void> {}

  async logEvent(): Promise<void> {}

  async setCurrentScreen(): Promise<void> {}
}
