/*
 * Converts between the flat data map of an iOS message and a typed record. A missing key reads as
 * undefined and is written as null, so the output has the same keys whatever came in.
 */
import { readOptionalString, type JsonObject } from '../json/guards';

type NotificationDetailsIosFields = {
  readonly gcmMessageId?: string;
  readonly leadId?: string;
  readonly from?: string;
  readonly clickAction?: string;
  readonly googleCAE?: string;
};

/** The data map of an iOS push message about a lead. */
export class NotificationDetailsIos implements NotificationDetailsIosFields {
  readonly gcmMessageId?: string;
  readonly leadId?: string;
  readonly from?: string;
  readonly clickAction?: string;
  readonly googleCAE?: string;

  constructor(fields: NotificationDetailsIosFields = {}) {
    // Runs after the field declarations have taken effect, so the copied values stand and a field
    // not given stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationDetailsIos {
    // The dots are part of the key names: "gcm.message_id" is one flat key, not a path into nested
    // objects.
    return new NotificationDetailsIos({
      gcmMessageId: readOptionalString(json, 'gcm.message_id'),
      leadId: readOptionalString(json, 'lead_id'),
      from: readOptionalString(json, 'from'),
      clickAction: readOptionalString(json, 'click_action'),
      googleCAE: readOptionalString(json, 'google.c.a.e'),
    });
  }

  /** Also writes "aps", always null. */
  toJson(): Record<string, string | null> {
    return {
      'gcm.message_id': this.gcmMessageId ?? null,
      lead_id: this.leadId ?? null,
      from: this.from ?? null,
      click_action: this.clickAction ?? null,
      'google.c.a.e': this.googleCAE ?? null,
      aps: null,
    };
  }
}
