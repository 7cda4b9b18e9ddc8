/*
 * Merges events derived from the leads with recorded ones into a single list, newest first. Both
 * kinds go through one helper that drops what lies outside the range, so the same limits hold for
 * them.
 */
import type { AccountEvent } from '../data/account-events';
import { fullName, isQualified, isoTime, type StoredLead } from '../data/lead-record';
import { dayRange, inRange } from './day-range';

/** What happened in the account in the range: the leads' own events and what users did. */
export function timelineReply(
  account: string,
  leads: readonly StoredLead[],
  recorded: readonly AccountEvent[],
  minDate: string | null,
  maxDate: string | null,
): unknown {
  const range = dayRange(minDate, maxDate);
  const events: AccountEvent[] = [];
  const add = (eventName: string, at: number, leadId?: string): void => {
    if (inRange(range, at)) events.push({ account, eventName, at, ...(leadId ? { leadId } : {}) });
  };
  for (const lead of leads) {
    add(`New lead: ${fullName(lead)}`, lead.createdAt, lead._id);
    // The qualification is dated by statusAt, so each event of a lead is tested against the range
    // on its own.
    if (isQualified(lead)) add(`Lead qualified: ${fullName(lead)}`, lead.statusAt, lead._id);
    if (lead.liveTransfer !== null) {
      add(
        `Live transfer ${lead.liveTransfer.outcome.toLowerCase()}: ${fullName(lead)}`,
        lead.liveTransfer.at,
        lead._id,
      );
    }
  }
  // The account of a recorded event is not compared here, so the caller must pass this account's
  // events only.
  for (const event of recorded) add(event.eventName, event.at, event.leadId);
  // The sort is stable: at equal instants, lead events stay ahead of recorded ones.
  events.sort((a, b) => b.at - a.at);
  return {
    data: events.map((event) => ({
      eventName: event.eventName,
      eventTimestamp: isoTime(event.at),
      ...(event.leadId === undefined ? {} : { leadId: event.leadId }),
    })),
    Error: false,
  };
}
