import { readOptionalBool, type JsonObject } from '../../foundation/json/guards';

/** The reply to a support message. */
export class SendEmail {
  constructor(readonly success?: boolean) {}

  static fromJson(json: JsonObject): SendEmail {
    return new SendEmail(readOptionalBool(json, 'success'));
  }
}
