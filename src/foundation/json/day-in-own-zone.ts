import { CalendarDate } from '../dates/calendar-date';
import type { IsoDateTime } from './iso-date-time';

/**
 * The day the text named, in its own zone: the UTC day for a time given with "Z" or an offset,
 * the local day otherwise. No conversion to the phone's zone.
 */
export function dayInOwnZone(moment: IsoDateTime): CalendarDate {
  const d = moment.date;
  if (!moment.isUtc) return CalendarDate.fromDate(d);
  return CalendarDate.of(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}
