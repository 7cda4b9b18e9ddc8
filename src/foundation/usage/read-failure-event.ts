import { CvFirebaseAnalytics } from './cv-firebase-analytics';
import type { EventName } from './event-names';

// Only a scalar id is named; anything else could carry a person's details into analytics.
function idText(rawId: unknown): string | undefined {
  return typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : undefined;
}

/**
 * Reports a record of the service that could not be read. The readers' errors name the field and
 * the type expected, never the value, so the text is safe to send.
 */
export function reportReadFailure(eventName: EventName, rawId: unknown, error: unknown): void {
  const reason = error instanceof Error ? error.message : 'unreadable record';
  const id = idText(rawId);
  new CvFirebaseAnalytics(
    eventName,
    id === undefined ? `Error_${reason}` : `Lead_ID_${id}_Error_${reason}`,
  );
}
