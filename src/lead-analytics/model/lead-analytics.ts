import {
  objectOf,
  readObject,
  readOptionalBool,
  type JsonObject,
} from '../../foundation/json/guards';
import { Datum } from './datum';

const readDatum = objectOf(Datum.fromJson);

/** One analytics reply, or one cache of them: the figures of each period under its date text. */
export class LeadAnalytics {
  constructor(
    /** Keyed by "yyyy-MM-dd", in the order the service sent the periods. */
    readonly data: ReadonlyMap<string, Datum>,
    readonly error: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): LeadAnalytics {
    const periods = Object.entries(readObject(json, 'data'));
    return new LeadAnalytics(
      new Map(periods.map(([date, datum]) => [date, readDatum(datum, 'data value')])),
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    const periods = [...this.data].map(([date, datum]) => [date, datum.toJson()] as const);
    return { data: Object.fromEntries(periods), Error: this.error ?? null };
  }
}
