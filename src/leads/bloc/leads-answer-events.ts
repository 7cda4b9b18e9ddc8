import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { LeadsEventNames } from '../leads-event-names';
import type { Leads } from '../model/leads';

/** Logs what a list load received: a data error when the service flags one, then the list view. */
export function reportLeadsAnswer(reply: Leads): void {
  if (reply.error === true) new CvFirebaseAnalytics(LeadsEventNames.leadsDataError);
  new CvFirebaseAnalytics(LeadsEventNames.leadsViewLeadList);
}
