import { CalendarDate } from '../../foundation/dates/calendar-date';
import { asArray, readList, type JsonObject } from '../../foundation/json/guards';
import { DateRange } from './date-range';

const pairError = (name: string) =>
  new TypeError(`"${name}" must be a pair of yyyy-MM-dd dates, the first not after the second`);

function readRange(value: unknown, name: string): DateRange {
  const pair = asArray(value, name);
  const [min, max] = pair.map((text) =>
    typeof text === 'string' ? CalendarDate.tryParse(text) : undefined,
  );
  if (pair.length !== 2 || min === undefined || max === undefined || min.isAfter(max)) {
    throw pairError(name);
  }
  return new DateRange(min, max);
}

/** Ranges that overlap or meet day to day become one; the result runs in date order. */
function joined(ranges: readonly DateRange[]): DateRange[] {
  const sorted = [...ranges].sort((a, b) => a.min.compareTo(b.min));
  const result: DateRange[] = [];
  for (const range of sorted) {
    const last = result.at(-1);
    if (last !== undefined && !range.min.isAfter(last.max.addDays(1))) {
      if (range.max.isAfter(last.max))
        result[result.length - 1] = new DateRange(last.min, range.max);
    } else {
      result.push(range);
    }
  }
  return result;
}

/**
 * The days a cache holds figures for because they were fetched, each range cut off at the day it
 * was fetched: a cache can span a range and still lack the days in a gap, or the days that came
 * after its fetch.
 */
export class FetchedRanges {
  static readonly none = new FetchedRanges([]);

  private constructor(readonly ranges: readonly DateRange[]) {}

  static fromJson(json: JsonObject): FetchedRanges {
    return new FetchedRanges(joined(readList(json, 'fetched', readRange)));
  }

  toJson(): JsonObject {
    return { fetched: this.ranges.map((range) => [range.min.toString(), range.max.toString()]) };
  }

  including(range: DateRange | undefined): FetchedRanges {
    return range === undefined ? this : new FetchedRanges(joined([...this.ranges, range]));
  }

  /** Whether one fetched range holds every day of `range`; an empty range is never covered. */
  covers(range: DateRange | undefined): boolean {
    return range !== undefined && this.ranges.some((fetched) => fetched.contains(range));
  }
}
