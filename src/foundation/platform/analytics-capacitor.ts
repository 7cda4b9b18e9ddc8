/*
 * Turns the port's plain arguments into the option objects of the Firebase plugin and returns the
 * plugin's own promise, so a failure reaches the caller.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

export type AnalyticsPlugin = Pick<
  FirebaseAnalyticsPlugin,
  'setUserId' | 'logEvent' | 'setCurrentScreen'
>;

/** Usage analytics through Firebase Analytics on a device. */
export class CapacitorAnalytics implements AnalyticsPort {
  constructor(private readonly plugin: AnalyticsPlugin) {}

  setUserId(userId: string | undefined): Promise<void> {
    // The port says "no user" with undefined, the plugin with null.
    return this.plugin.setUserId({ userId: userId ?? null });
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Copied, so the plugin does not get the caller's read-only object itself.
    return this.plugin.logEvent({ name, params: { ...params } });
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.plugin.setCurrentScreen({ screenName });
  }
}
