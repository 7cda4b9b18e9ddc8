/*
 * Applies a user's changes to a stored lead in place: a status save or a referral. Both write to
 * the lead's history, go through reachMilestone, stamp lastUpdated and record an event under the
 * lead's owner, using one time for the whole change.
 */
import type { DemoData } from '../data/demo-data';
import {
  MILESTONES,
  fullName,
  isoTime,
  type LeadRating,
  type ReferralMethod,
  type StoredLead,
} from '../data/lead-record';

export interface StatusSave {
  /**
   * Null leaves the rating as it is; 0 is a real rating, so test for null and not for falsiness.
   */
  readonly rating: LeadRating | null;
  /** Trimmed; "" for none. */
  readonly note: string;
  readonly milestones: readonly string[];
}

/** Applies a status save: the rating, a note and the milestones not reached before. */
export function saveLeadStatus(
  data: DemoData,
  lead: StoredLead,
  save: StatusSave,
  nowMs: number,
): void {
  const history = data.leads.historyOf(lead);
  const at = isoTime(nowMs);
  if (save.rating !== null) lead.leadRating = save.rating;
  if (save.note !== '') history.leadNotes.push({ note: save.note, noteDT: at });
  // Order matters: the last milestone not reached before becomes the current loan status.
  for (const name of save.milestones) reachMilestone(data, lead, name, at);
  lead.lastUpdated = at;
  data.events.record({
    account: lead.owner,
    eventName: `Status saved: ${fullName(lead)}`,
    at: nowMs,
    leadId: lead._id,
  });
}

/** Records a referral to a person or to the network, and the "Referred" milestone with it. */
export function referLead(
  data: DemoData,
  lead: StoredLead,
  method: ReferralMethod,
  referredTo: string,
  nowMs: number,
): void {
  const at = isoTime(nowMs);
  data.leads.historyOf(lead).referral.push({ method, referredDT: at, referredTo });
  reachMilestone(data, lead, 'Referred', at);
  lead.lastUpdated = at;
  data.events.record({
    account: lead.owner,
    eventName: `Lead referred (${method === 'Tavero' ? 'network' : 'personal'}): ${fullName(lead)}`,
    at: nowMs,
    leadId: lead._id,
  });
}

function reachMilestone(data: DemoData, lead: StoredLead, name: string, at: string): void {
  const history = data.leads.historyOf(lead);
  // A milestone keeps its first date, and repeating an old one doesn't move the current status
  // back.
  if (history.loanStatus.some((entry) => entry.statusName === name)) return;
  history.loanStatus.push({ statusName: name, statusDT: at });
  history.currentLoanStatus = name;
  const index = (MILESTONES as readonly string[]).indexOf(name);
  // Bit positions follow the order of MILESTONES: index 2 sets 1 << 2 = 4, so bits 1 become 5. A
  // name outside the list enters the history but sets no bit.
  if (index >= 0) lead.milestoneBits |= 1 << index;
}
