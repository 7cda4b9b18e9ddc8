import type { CalendarDate } from '../../../foundation/dates/calendar-date';
import { formatListDate } from '../../../foundation/dates/date-formats';
import { dayInOwnZone } from '../../../foundation/json/day-in-own-zone';
import type { IsoDateTime } from '../../../foundation/json/iso-date-time';
import type { Activity, Lead, LiveTransfer } from '../../model/live-transfer';

// Title tests are case-sensitive; "Live Transfer Unsuccessful" does not contain the other.
const successfulTitle = 'Live Transfer Successful';
const unsuccessfulTitle = 'Live Transfer Unsuccessful';
const qualifiedTitle = 'Qualified Lead';

/** One live transfer: the lead with the activity it was filed under. */
export interface LiveTransferEntry {
  readonly lead: Lead;
  readonly successful: boolean;
  readonly at: IsoDateTime;
}

/** The entries of each day, under the day's `getHashCode`, in the order the reply gave them. */
export type LiveTransferDays = ReadonlyMap<number, readonly LiveTransferEntry[]>;

function outcomeOf(activity: Activity): boolean | undefined {
  const title = activity.title ?? '';
  if (title.includes(successfulTitle)) return true;
  if (title.includes(unsuccessfulTitle)) return false;
  return undefined;
}

/** Day of month × 1000000 + month × 10000 + year: one number per calendar day. */
export function getHashCode(day: CalendarDate): number {
  return day.day * 1_000_000 + day.month * 10_000 + day.year;
}

/**
 * Files each live-transfer activity under its day, taken in the activity's own zone, so a
 * transfer the service dates in UTC falls on the same day on every phone.
 */
export function buildLiveTransferData(liveTransfer: LiveTransfer): LiveTransferDays {
  const events = new Map<number, LiveTransferEntry[]>();
  for (const lead of liveTransfer.leads ?? []) {
    for (const activity of lead.activity ?? []) {
      const successful = outcomeOf(activity);
      const at = activity.activityDateTime;
      if (successful === undefined || at === undefined) continue;
      const key = getHashCode(dayInOwnZone(at));
      const day = events.get(key) ?? [];
      day.push({ lead, successful, at });
      events.set(key, day);
    }
  }
  return events;
}

export function getEventsForDay(
  events: LiveTransferDays,
  day: CalendarDate,
): readonly LiveTransferEntry[] {
  return events.get(getHashCode(day)) ?? [];
}

/** The day's successful transfers: each entry by its own activity, not by its lead's others. */
export function getLiveTransferSuccessEvents(
  entries: readonly LiveTransferEntry[],
): LiveTransferEntry[] {
  return entries.filter((entry) => entry.successful);
}

export function getLiveTransferUnsuccessEvents(
  entries: readonly LiveTransferEntry[],
): LiveTransferEntry[] {
  return entries.filter((entry) => !entry.successful);
}

/** The lead's last qualification, in the phone's local time as "MM-dd-yyyy". */
export function qualifiedDate(lead: Lead): string | undefined {
  const qualified = (lead.activity ?? []).filter(
    (activity) => activity.title?.includes(qualifiedTitle) && activity.activityDateTime,
  );
  const last = qualified.at(-1)?.activityDateTime;
  return last && formatListDate(last.date);
}

/** The months the calendar fetches and may show: a year either side of today, whole months. */
export interface OpeningRange {
  readonly first: CalendarDate;
  readonly last: CalendarDate;
}

export function openingRange(today: CalendarDate): OpeningRange {
  return { first: today.addDays(-365).startOfMonth(), last: today.addDays(365).endOfMonth() };
}
