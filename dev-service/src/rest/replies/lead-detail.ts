/*
 * Joins a stored lead with its history into one detail reply. The lead supplies identity, contact
 * and current status; the history adds the longer parts, such as notes and activity. Nothing here
 * checks that the two belong together, so the caller has to pass the history of this very lead.
 */
import type { LeadHistory, StoredLead } from '../data/lead-record';

/** The detail reply of one lead; "referral" is left out while the lead has none. */
export function leadDetailReply(lead: StoredLead, history: LeadHistory): unknown {
  // Creation and status instants are kept as numbers and become ISO UTC text here, while
  // lastUpdated goes out as it is stored.
  return {
    data: {
      _id: lead._id,
      currentLeadStatus: lead.currentLeadStatus,
      leadStatus: history.leadStatus,
      loanStatus: history.loanStatus,
      channelWebsite: lead.channelWebsite,
      city: lead.city,
      email: lead.email,
      loanOfficer: { loEmail: lead.owner, loNmls: history.loNmls, loBranch: history.loBranch },
      externalLeadId: history.externalLeadId,
      firstName: lead.firstName,
      lastName: lead.lastName,
      leadComment: history.leadComment,
      leadType: lead.leadType,
      link: `https://leads.example.com/lead/${lead._id}`,
      phone: lead.phone,
      postalCode: lead.postalCode,
      state: lead.state,
      street: history.street,
      lastUpdated: lead.lastUpdated,
      lastStatusUpdated: new Date(lead.statusAt).toISOString(),
      createdBy: 'Corvista Lead Engine',
      leadCreateDateTime: new Date(lead.createdAt).toISOString(),
      leadRating: lead.leadRating,
      currentLoanStatus: history.currentLoanStatus,
      activity: history.activity,
      leadNotes: history.leadNotes,
      ...(history.referral.length > 0 ? { referral: history.referral } : {}),
    },
    Error: false,
  };
}
