import { CalendarDate } from '../../foundation/dates/calendar-date';
import type { JsonObject } from '../../foundation/json/guards';
import type { Datum } from '../model/datum';
import { LeadAnalytics } from '../model/lead-analytics';
import { DateRange } from './date-range';

/** A series whose every period is keyed by a "yyyy-MM-dd" date, with those dates read once. */
export class DatedSeries {
  private constructor(
    readonly analytics: LeadAnalytics,
    private readonly dates: ReadonlyMap<string, CalendarDate>,
  ) {}

  /** A reply or a cache as the cache may keep it: one that reads, every period under a date. */
  static fromJson(json: JsonObject): DatedSeries {
    return DatedSeries.of(LeadAnalytics.fromJson(json));
  }

  /** Fails with a TypeError when a period key is not a date. */
  static of(analytics: LeadAnalytics): DatedSeries {
    const dates = new Map<string, CalendarDate>();
    for (const key of analytics.data.keys()) {
      const date = CalendarDate.tryParse(key);
      if (date === undefined) throw new TypeError('"data" must be keyed by yyyy-MM-dd dates');
      dates.set(key, date);
    }
    return new DatedSeries(analytics, dates);
  }

  get isEmpty(): boolean {
    return this.dates.size === 0;
  }

  /** From the earliest period to the latest, whatever the order of the keys. */
  span(): DateRange | undefined {
    let span: DateRange | undefined;
    for (const date of this.dates.values()) {
      if (span === undefined) span = new DateRange(date, date);
      else if (date.isBefore(span.min)) span = new DateRange(date, span.max);
      else if (date.isAfter(span.max)) span = new DateRange(span.min, date);
    }
    return span;
  }

  /** The periods inside the range, in series order, as an answer without an error. */
  within(range: DateRange): LeadAnalytics {
    const periods = new Map<string, Datum>();
    for (const [key, datum] of this.analytics.data) {
      if (range.includes(this.dates.get(key) as CalendarDate)) periods.set(key, datum);
    }
    return new LeadAnalytics(periods, false);
  }

  /** The reply's periods replace the ones of the same date in place; new ones go to the end. */
  merge(reply: DatedSeries): DatedSeries {
    const periods = new Map([...this.analytics.data, ...reply.analytics.data]);
    const dates = new Map([...this.dates, ...reply.dates]);
    return new DatedSeries(new LeadAnalytics(periods, this.analytics.error), dates);
  }
}
