import { formatEventTime } from '../dates/date-formats';
import { platform } from '../platform/platform';
import type { AnalyticsParams } from '../platform/analytics-port';
import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';

/** Parameters a caller gives an event; the envelope is added to the same object. */
export type CustomEventParams = Record<string, string | number | boolean>;

type Envelope = { readonly user: string | undefined; readonly eventDateTime: string };

// The analytics port takes texts and numbers only.
function toPortParams(params: CustomEventParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? String(value) : value,
    ]),
  );
}

/** Sets the user id, then logs the event with the parameters built from the envelope. */
async function sendEvent(
  eventName: string,
  buildParams: (envelope: Envelope) => CustomEventParams,
): Promise<void> {
  const user = preferences().getString(PreferenceKeys.username);
  const analytics = platform().analytics;
  await analytics.setUserId(user);
  const params = buildParams({ user, eventDateTime: formatEventTime(new Date()) });
  await analytics.logEvent(eventName, toPortParams(params));
}

function addEnvelope(params: CustomEventParams, { user, eventDateTime }: Envelope): void {
  params.GeoLocation = '';
  if (user === undefined) delete params.User;
  else params.User = user;
  params.EventDateTime = eventDateTime;
}

// Usage analytics must never disturb the app: a failed send is dropped.
function ignoreFailure(): void {}

/** An event with the standard parameters; making it sends it, and nothing waits for it. */
export class CvFirebaseAnalytics {
  constructor(
    readonly eventName: string,
    readonly activityData?: string,
  ) {
    this.sendAnalytics().catch(ignoreFailure);
  }

  private sendAnalytics(): Promise<void> {
    return sendEvent(this.eventName, (envelope) => {
      const params: CustomEventParams = { ActivityData: this.activityData ?? '' };
      addEnvelope(params, envelope);
      return params;
    });
  }
}

/** An event with the caller's parameters plus the envelope, written into the caller's map. */
export class CvFirebaseAnalyticsCustomParams {
  constructor(
    readonly eventName: string,
    readonly params: CustomEventParams,
  ) {
    this.sendAnalytics().catch(ignoreFailure);
  }

  private sendAnalytics(): Promise<void> {
    return sendEvent(this.eventName, (envelope) => {
      addEnvelope(this.params, envelope);
      return this.params;
    });
  }
}
