import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../foundation/usage/event-names';
import type { Leads } from '../model/leads';

/** Logs what a list load received: a data error when the service flags one, then the list view. */
export function reportLeadsAnswer(reply: Leads): void {
  if (reply.error === true) new CvFirebaseAnalytics(EventNames.leadsDataError);
  new CvFirebaseAnalytics(EventNames.leadsViewLeadList);
}
