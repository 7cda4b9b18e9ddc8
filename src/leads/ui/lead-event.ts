import { CvFirebaseAnalyticsCustomParams } from '../../foundation/usage/cv-firebase-analytics';

/** The lead's id as the reports expect it, also when the lead has none. */
export function leadIdText(leadId: string | undefined): string {
  return leadId ?? 'null';
}

/** A lead-screen event with the lead's id as "LeadID", plus any further parameters. */
export function logLeadEvent(
  eventName: string,
  leadId: string | undefined,
  more: Record<string, string> = {},
): void {
  new CvFirebaseAnalyticsCustomParams(eventName, { LeadID: leadIdText(leadId), ...more });
}
