/*
 * Selects leads by the instant of their live transfer, not by their creation, and builds one row
 * for each. Histories are looked up after the filter, so leads outside the range cost no lookup,
 * and their activity is reduced to title and time.
 */
import type { LeadBook } from '../data/lead-book';
import type { StoredLead } from '../data/lead-record';
import { dayRange, inRange } from './day-range';

/** The account's leads whose live transfer falls in the range, each with its whole activity. */
export function liveTransfersReply(
  book: LeadBook,
  leads: readonly StoredLead[],
  minDate: string | null,
  maxDate: string | null,
): unknown {
  // A null date leaves its side open; with both null, each lead that has a transfer is listed.
  const range = dayRange(minDate, maxDate);
  return {
    leads: leads
      .filter((lead) => lead.liveTransfer !== null && inRange(range, lead.liveTransfer.at))
      .map((lead) => ({
        _id: lead._id,
        channelWebsite: lead.channelWebsite,
        city: lead.city,
        email: lead.email,
        firstName: lead.firstName,
        lastName: lead.lastName,
        leadType: lead.leadType,
        postalCode: lead.postalCode,
        state: lead.state,
        lastUpdated: lead.lastUpdated,
        currentLeadStatus: lead.currentLeadStatus,
        leadRating: lead.leadRating,
        activity: book.historyOf(lead).activity.map(({ title, activityDateTime }) => ({
          title,
          activityDateTime,
        })),
      })),
    Error: false,
  };
}
