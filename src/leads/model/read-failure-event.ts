import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../foundation/usage/event-names';

// Only a scalar id is named; anything else could carry a person's details into analytics.
function idText(rawId: unknown): string | undefined {
  return typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : undefined;
}

/**
 * Reports a lead record that could not be read. The reader's error names the field and the type it
 * expected, never the value, so the text is safe to send.
 */
export function reportLeadReadFailure(rawId: unknown, error: unknown): void {
  const reason = error instanceof Error ? error.message : 'unreadable lead';
  const id = idText(rawId);
  new CvFirebaseAnalytics(
    EventNames.leadsQleadException,
    id === undefined ? `Error_${reason}` : `Lead_ID_${id}_Error_${reason}`,
  );
}
