import { subHours } from 'date-fns';
import { formatServiceDate } from '../../../foundation/dates/date-formats';

/** Six days as a duration: across a change of clock it is not six calendar days. */
const sixDaysInHours = 144;

/** A window of time; both ends unset at first. */
export class DateRange {
  start: Date | undefined;
  end: Date | undefined;
}

function queryOf(min: Date, max: Date): string {
  return `minDate=${formatServiceDate(min)}&maxDate=${formatServiceDate(max)}`;
}

/** The query of the last six days; `range` becomes the six days before them. */
export function dateParam(range: DateRange, now: Date = new Date()): string {
  const sixDaysAgo = subHours(now, sixDaysInHours);
  range.end = sixDaysAgo;
  range.start = subHours(sixDaysAgo, sixDaysInHours);
  return queryOf(sixDaysAgo, now);
}

/**
 * The query of the window kept in `range`, which then moves six days back from its start's day
 * (at midnight), the two sharing that day; nothing while `range` has no start.
 */
export function updateDateParam(range: DateRange): string | undefined {
  const { start, end } = range;
  if (start === undefined || end === undefined) return undefined;
  const startDay = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  range.end = startDay;
  range.start = subHours(startDay, sixDaysInHours);
  return queryOf(start, end);
}
