import { daysInMonth } from './days-in-month';

// Kept apart so that the start-up path's date reader does not bring in the calendar class.
export { daysInMonth };

const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01; arithmetic on day numbers is free of time zones and clock changes. */
function dayNumber(year: number, month: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / MS_PER_DAY);
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day of the local calendar, with no time of day and no zone. Months run from 1 to 12. */
export class CalendarDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Refuses a day that does not exist, such as February 30th. */
  static of(year: number, month: number, day: number): CalendarDate {
    if (
      !Number.isInteger(year) ||
      !Number.isInteger(month) ||
      !Number.isInteger(day) ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month)
    ) {
      throw new RangeError('Not a day of the calendar');
    }
    return new CalendarDate(year, month, day);
  }

  /** The local day on which the moment falls. */
  static fromDate(date: Date): CalendarDate {
    return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static today(now: Date = new Date()): CalendarDate {
    return CalendarDate.fromDate(now);
  }

  /** Reads a "yyyy-MM-dd" stamp; anything else gives undefined. */
  static tryParse(text: string): CalendarDate | undefined {
    const match = ISO_DATE.exec(text);
    if (!match) return undefined;
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    return new CalendarDate(year, month, day);
  }

  private static fromDayNumber(days: number): CalendarDate {
    const utc = new Date(days * MS_PER_DAY);
    return new CalendarDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  }

  /** Local midnight of this day. */
  toDate(): Date {
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(0, 0, 0, 0);
    return date;
  }

  addDays(days: number): CalendarDate {
    return CalendarDate.fromDayNumber(this.dayNumber() + days);
  }

  /** Keeps the day of the month where it can; otherwise the last day of the target month. */
  addMonths(months: number): CalendarDate {
    const index = this.year * 12 + (this.month - 1) + months;
    const year = Math.floor(index / 12);
    const month = index - year * 12 + 1;
    return new CalendarDate(year, month, Math.min(this.day, daysInMonth(year, month)));
  }

  startOfMonth(): CalendarDate {
    return new CalendarDate(this.year, this.month, 1);
  }

  endOfMonth(): CalendarDate {
    return new CalendarDate(this.year, this.month, daysInMonth(this.year, this.month));
  }

  /** Whole days from this day to the other; negative when the other lies before. */
  daysUntil(other: CalendarDate): number {
    return other.dayNumber() - this.dayNumber();
  }

  equals(other: CalendarDate): boolean {
    return this.compareTo(other) === 0;
  }

  /**
   * Negative, zero or positive as this day lies before, on or after the other. Every day held is
   * a real one, so its fields order it; a year's cache compares thousands of them.
   */
  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  isBefore(other: CalendarDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: CalendarDate): boolean {
    return this.compareTo(other) > 0;
  }

  /** The "yyyy-MM-dd" stamp. */
  toString(): string {
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  private dayNumber(): number {
    return dayNumber(this.year, this.month, this.day);
  }
}

/** Whether two moments fall on the same local day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return CalendarDate.fromDate(a).equals(CalendarDate.fromDate(b));
}
