/*
 * Holds the message and error flag of a referral's reply, either of which may be missing, and
 * converts them from and to JSON.
 */
import {
  readOptionalBool,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';

/** The reply of a personal referral. */
export class PersonalRefer {
  constructor(
    readonly message?: string,
    readonly error?: boolean,
  ) {}

  static fromJson(json: JsonObject): PersonalRefer {
    return new PersonalRefer(readOptionalString(json, 'message'), readOptionalBool(json, 'Error'));
  }

  /**
   * Unset values become null so that both keys survive `JSON.stringify`.
   */
  toJson(): JsonObject {
    return { message: this.message ?? null, Error: this.error ?? null };
  }
}
