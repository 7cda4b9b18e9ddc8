import { CalendarDate } from '../../foundation/dates/calendar-date';
import type { JsonObject } from '../../foundation/json/guards';
import type { Datum } from '../model/datum';
import { LeadAnalytics } from '../model/lead-analytics';
import { DateRange } from './date-range';

/** The earliest and the latest key of a series. */
interface KeySpan {
  readonly first: string;
  readonly last: string;
}

function joined(a: KeySpan | undefined, b: KeySpan | undefined): KeySpan | undefined {
  if (a === undefined || b === undefined) return a ?? b;
  return { first: a.first < b.first ? a.first : b.first, last: a.last > b.last ? a.last : b.last };
}

/**
 * A series whose every period is keyed by a "yyyy-MM-dd" date. Every key has been read as a date,
 * so the keys' texts order them as their dates do ("2024-03-09" < "2024-03-10"): a thousand days
 * of cache are compared without reading them again.
 */
export class DatedSeries {
  private constructor(
    readonly analytics: LeadAnalytics,
    private readonly keys: KeySpan | undefined,
  ) {}

  /** A reply or a cache as the cache may keep it: one that reads, every period under a date. */
  static fromJson(json: JsonObject): DatedSeries {
    return DatedSeries.of(LeadAnalytics.fromJson(json));
  }

  /** Fails with a TypeError when a period key is not a date. */
  static of(analytics: LeadAnalytics): DatedSeries {
    let keys: KeySpan | undefined;
    for (const key of analytics.data.keys()) {
      if (CalendarDate.tryParse(key) === undefined) {
        throw new TypeError('"data" must be keyed by yyyy-MM-dd dates');
      }
      if (keys === undefined || key < keys.first || key > keys.last) {
        keys = joined(keys, { first: key, last: key });
      }
    }
    return new DatedSeries(analytics, keys);
  }

  get isEmpty(): boolean {
    return this.keys === undefined;
  }

  /** From the earliest period to the latest, whatever the order of the keys. */
  span(): DateRange | undefined {
    if (this.keys === undefined) return undefined;
    // Both keys were read as dates when the series was made.
    const date = (key: string) => CalendarDate.tryParse(key) as CalendarDate;
    return new DateRange(date(this.keys.first), date(this.keys.last));
  }

  /** The periods inside the range, in series order, as an answer without an error. */
  within(range: DateRange): LeadAnalytics {
    const [first, last] = [range.min.toString(), range.max.toString()];
    const periods = new Map<string, Datum>();
    for (const [key, datum] of this.analytics.data) {
      if (key >= first && key <= last) periods.set(key, datum);
    }
    return new LeadAnalytics(periods, false);
  }

  /** The reply's periods replace the ones of the same date in place; new ones go to the end. */
  merge(reply: DatedSeries): DatedSeries {
    const periods = new Map([...this.analytics.data, ...reply.analytics.data]);
    return new DatedSeries(
      new LeadAnalytics(periods, this.analytics.error),
      joined(this.keys, reply.keys),
    );
  }
}
