import {
  formatServiceDate,
  formatLongDate,
  formatTimeOfDay,
} from '../../../foundation/dates/date-formats';
import type { Timeline } from '../../model/account-user-timline';

/** One event as the list draws it: "" for an absent name or lead. */
export interface TimelineRow {
  readonly leadId: string;
  readonly eventName: string;
  /** "3:07 PM", local time. */
  readonly eventTime: string;
}

/** The events of one local day. */
export interface TimelineDay {
  /** "March 5, 2024". */
  readonly day: string;
  readonly rows: readonly TimelineRow[];
}

/**
 * The events by local day, newest day first, and within a day newest first; events of the same
 * moment keep the reply's order.
 */
export function timelineDays(events: readonly Timeline[]): TimelineDay[] {
  const newestFirst = [...events].sort((a, b) => b.eventTimestamp.time - a.eventTimestamp.time);
  const days: { key: string; day: string; rows: TimelineRow[] }[] = [];
  for (const event of newestFirst) {
    const moment = event.eventTimestamp.date;
    const key = formatServiceDate(moment);
    let day = days.at(-1);
    if (day?.key !== key) {
      day = { key, day: formatLongDate(moment), rows: [] };
      days.push(day);
    }
    day.rows.push({
      leadId: event.leadId ?? '',
      eventName: event.eventName ?? '',
      eventTime: formatTimeOfDay(moment),
    });
  }
  return days.map(({ day, rows }) => ({ day, rows }));
}
