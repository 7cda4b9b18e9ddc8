/*
 * Stands in for the analytics sink in tests. The port's methods each describe their call as a
 * tagged object and pass it to one recorder, which fills the list that tests read.
 */
import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

export type AnalyticsCall =
  | { kind: 'setUserId'; userId: string | undefined }
  | { kind: 'logEvent'; name: string; params: AnalyticsParams }
  | { kind: 'setCurrentScreen'; screenName: string };

/** Records every analytics call in order; set `refusal` to make the calls fail. */
export class FakeAnalytics implements AnalyticsPort {
  readonly calls: AnalyticsCall[] = [];
  refusal: Error | undefined;

  /**
   * Rebuilt from `calls` at each read: after a setUserId and a logEvent it holds one entry.
   */
  get events(): { name: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((call) =>
      call.kind === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
    );
  }

  setUserId(userId: string | undefined): Promise<void> {
    return this.record({ kind: 'setUserId', userId });
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.record({ kind: 'logEvent', name, params });
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.record({ kind: 'setCurrentScreen', screenName });
  }

  /**
   * Being async, it turns the refusal into a rejected promise instead of a synchronous throw.
   */
  private async record(call: AnalyticsCall): Promise<void> {
    // Pushed before the refusal is checked, so failed calls are listed too.
    this.calls.push(call);
    if (this.refusal) throw this.refusal;
  }
}
