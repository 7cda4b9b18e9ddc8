import {
  readOptionalBool,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';
import type { IsoDateTime } from '../../foundation/json/iso-date-time';

/** One marketing banner; every field may be missing. */
export class Data {
  constructor(
    readonly id: string | undefined,
    readonly expirationDate: IsoDateTime | undefined,
    readonly bannerMessage: string | undefined,
    /** How many dashboard loads may show it. */
    readonly viewLimit: number | undefined,
    readonly bannerUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readOptionalString(json, '_id'),
      readOptionalDateTime(json, 'expirationDate'),
      readOptionalString(json, 'bannerMessage'),
      readOptionalInt(json, 'viewLimit'),
      readOptionalString(json, 'bannerUrl'),
    );
  }

  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      expirationDate: this.expirationDate?.toIsoString() ?? null,
      bannerMessage: this.bannerMessage ?? null,
      viewLimit: this.viewLimit ?? null,
      bannerUrl: this.bannerUrl ?? null,
    };
  }
}

/** The banner reply: a banner record, or none. */
export class MarketingBanner {
  constructor(
    readonly data: Data | undefined,
    readonly error?: boolean,
  ) {}

  /** Any field of the wrong type fails the whole reply. */
  static fromJson(json: JsonObject): MarketingBanner {
    const data = readOptionalObject(json, 'data');
    return new MarketingBanner(
      data === undefined ? undefined : Data.fromJson(data),
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, Error: this.error ?? null };
  }
}
