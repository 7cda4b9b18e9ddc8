import type { CalendarDate } from '../../foundation/dates/calendar-date';

/** The days from `min` to `max`, both included. */
export class DateRange {
  constructor(
    readonly min: CalendarDate,
    readonly max: CalendarDate,
  ) {}

  includes(date: CalendarDate): boolean {
    return !date.isBefore(this.min) && !date.isAfter(this.max);
  }

  contains(other: DateRange): boolean {
    return !other.min.isBefore(this.min) && !other.max.isAfter(this.max);
  }

  /** The days up to and including `last`; none when the range begins after it. */
  endingBy(last: CalendarDate): DateRange | undefined {
    if (this.min.isAfter(last)) return undefined;
    return this.max.isAfter(last) ? new DateRange(this.min, last) : this;
  }
}
