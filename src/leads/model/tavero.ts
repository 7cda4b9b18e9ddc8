import {
  readOptionalBool,
  readOptionalObject,
  type JsonObject,
} from '../../foundation/json/guards';

/** What the referral network says of one referral. */
export class TaveroData {
  constructor(readonly success?: boolean) {}

  static fromJson(json: JsonObject): TaveroData {
    return new TaveroData(readOptionalBool(json, 'success'));
  }

  toJson(): JsonObject {
    return { success: this.success ?? null };
  }
}

// A data part of another shape reads as no data part at all.
function tryReadData(json: JsonObject): TaveroData | undefined {
  try {
    const data = readOptionalObject(json, 'data');
    return data && TaveroData.fromJson(data);
  } catch {
    return undefined;
  }
}

/** The reply of a referral to the referral network. */
export class Tavero {
  constructor(
    readonly data?: TaveroData,
    readonly error?: boolean,
  ) {}

  /** Fails only when "Error" is no boolean. */
  static fromJson(json: JsonObject): Tavero {
    return new Tavero(tryReadData(json), readOptionalBool(json, 'Error'));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, Error: this.error ?? null };
  }
}
