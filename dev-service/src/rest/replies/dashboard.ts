/*
 * Derives the three dashboard sections from the same list of leads, so the totals agree with the
 * rows shown beside them. The insights count the whole list, while the two lead lists are cut to
 * RECENT_LIMIT rows.
 */
import { isEngaged, isQualified, isoTime, type StoredLead } from '../data/lead-record';

const RECENT_LIMIT = 10;

/** Counts, the latest qualified leads and the favourites, all taken from the account's leads. */
export function dashboardReply(account: string, leads: readonly StoredLead[]): unknown {
  // Kept whole, since its length is the qualified total: with 25 qualified leads the reply lists
  // 10 and counts 25.
  const qualified = leads.filter(isQualified);
  const recentlyQualified = [...qualified]
    .sort((a, b) => b.statusAt - a.statusAt)
    .slice(0, RECENT_LIMIT);
  // Favourites are the leads rated exactly 5, taken in the order of the incoming list with no sort
  // of their own.
  return {
    qualifiedLeads: recentlyQualified.map((lead) => ({
      _id: lead._id,
      channelWebsite: lead.channelWebsite,
      city: lead.city,
      email: lead.email,
      firstName: lead.firstName,
      lastName: lead.lastName,
      leadType: lead.leadType,
      postalCode: lead.postalCode,
      state: lead.state,
      leadCreateDateTime: isoTime(lead.createdAt),
      lastStatusUpdated: isoTime(lead.statusAt),
    })),
    favorites: leads
      .filter((lead) => lead.leadRating === 5)
      .slice(0, RECENT_LIMIT)
      .map((lead) => ({
        _id: lead._id,
        currentLeadStatus: lead.currentLeadStatus,
        channelWebsite: lead.channelWebsite,
        city: lead.city,
        firstName: lead.firstName,
        lastName: lead.lastName,
        state: lead.state,
        leadType: lead.leadType,
      })),
    insights: {
      _id: `insights-${account}`,
      totalLeadsNum: leads.length,
      qualifiedLeadsNum: qualified.length,
      respondedLeadsNum: leads.reduce((count, lead) => count + (isEngaged(lead) ? 1 : 0), 0),
    },
    Error: false,
  };
}
