import { isJsonObject, type JsonObject } from '../../../foundation/json/guards';
import { IsoDateTime, tryParseIsoDateTime } from '../../../foundation/json/iso-date-time';
import type { LeadInfoData } from '../../model/leadinfo';
import { isNetworkMethod } from '../referral-method';

/** One timeline entry: "title", "message" and "activityDateTime", as the service's activity has. */
export type HistoryEntry = JsonObject;

const headingAgeMs = 6500 * 24 * 3_600_000;

function entry(title: string, message: unknown, time: unknown): HistoryEntry {
  return { title, message, activityDateTime: time };
}

/** The instant of an entry, or nothing when its time is absent or no ISO-8601 text. */
export function entryTime(item: HistoryEntry): Date | undefined {
  const time = item.activityDateTime;
  return typeof time === 'string' ? tryParseIsoDateTime(time)?.date : undefined;
}

// Entries without a readable time go last rather than break the order of the rest.
function byTime(a: HistoryEntry, b: HistoryEntry): number {
  const [ta, tb] = [entryTime(a)?.getTime(), entryTime(b)?.getTime()];
  if (ta === undefined || tb === undefined)
    return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
  return ta - tb;
}

/**
 * The officer's milestones, notes and referrals under their heading, oldest first. One without a
 * date gets none, so it sorts last and shows no time, as a note without a readable time does.
 */
function officerBlock(data: LeadInfoData, now: Date): HistoryEntry[] {
  if (data.leadNotes.length === 0 && data.loanStatus.length === 0) return [];
  const heading = new IsoDateTime(new Date(now.getTime() - headingAgeMs), false).toIsoString();
  return [
    entry('Agent Note Start', 'Loan Officer Notes', heading),
    ...data.loanStatus
      .filter((status) => status.statusName !== 'Referred')
      .map((status) => entry('Status', status.statusName, status.statusDT?.toIsoString())),
    ...data.leadNotes
      .filter(isJsonObject)
      .map((note) => entry('Agent Note', note.note, note.noteDT)),
    ...(data.referral ?? []).map((referral) =>
      entry(
        'Referred',
        isNetworkMethod(referral.method) ? 'Network' : referral.method,
        referral.referredDT?.toIsoString(),
      ),
    ),
  ].sort(byTime);
}

/** The lead's activity in the service's order, then the officer's block; only objects count. */
export function historyEntries(data: LeadInfoData, now: Date): HistoryEntry[] {
  return [...data.activity.filter(isJsonObject), ...officerBlock(data, now)];
}
