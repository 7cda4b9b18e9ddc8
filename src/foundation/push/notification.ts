/*
 * Holds the two parts of an Android push message, the visible text and the data map, as read-only
 * records. In both, `fromJson` passes the results of the optional readers to the constructor, and
 * `toJson` writes the same keys back with null for whatever is absent. A value of the wrong type
 * stops the reading with a TypeError, so no half-read record comes out.
 */
import { readOptionalInt, readOptionalString, type JsonObject } from '../json/guards';

/** The visible part of an Android push message. */
export class Notification {
  readonly title?: string;
  readonly body?: string;

  /**
   * Within this module the class hides the browser's global `Notification`; a module that forgets
   * the import gets the global one instead.
   */
  constructor(fields: { readonly title?: string; readonly body?: string } = {}) {
    this.title = fields.title;
    this.body = fields.body;
  }

  static fromJson(json: JsonObject): Notification {
    return new Notification({
      title: readOptionalString(json, 'title'),
      body: readOptionalString(json, 'body'),
    });
  }

  toJson(): { title: string | null; body: string | null } {
    return { title: this.title ?? null, body: this.body ?? null };
  }
}

/**
 * All fields are optional, so the compiler does not report one that is added here but left out of
 * the class, `fromJson` or `toJson`: the four have to change together.
 */
type NotificationDataFields = {
  readonly collapseKey?: string;
  readonly googleOriginalPriority?: string;
  readonly googleSentTime?: number;
  readonly googleDeliveredPriority?: string;
  readonly googleTtl?: number;
  readonly from?: string;
  readonly leadType?: string;
  readonly clickAction?: string;
  readonly googleMessageId?: string;
  readonly leadId?: string;
};

/** The data map of an Android push message about a lead. */
export class NotificationData implements NotificationDataFields {
  readonly collapseKey?: string;
  readonly googleOriginalPriority?: string;
  readonly googleSentTime?: number;
  readonly googleDeliveredPriority?: string;
  readonly googleTtl?: number;
  readonly from?: string;
  readonly leadType?: string;
  readonly clickAction?: string;
  readonly googleMessageId?: string;
  readonly leadId?: string;

  constructor(fields: NotificationDataFields = {}) {
    // Copies the given fields without checking them at run time; the type checks happen in the
    // readers that `fromJson` calls.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationData {
    // The integer readers do not convert text: a "google.ttl" of "2419200" is refused, while the
    // number 2419200 is read.
    return new NotificationData({
      collapseKey: readOptionalString(json, 'collapse_key'),
      googleOriginalPriority: readOptionalString(json, 'google.original_priority'),
      googleSentTime: readOptionalInt(json, 'google.sent_time'),
      googleDeliveredPriority: readOptionalString(json, 'google.delivered_priority'),
      googleTtl: readOptionalInt(json, 'google.ttl'),
      from: readOptionalString(json, 'from'),
      leadType: readOptionalString(json, 'lead_type'),
      clickAction: readOptionalString(json, 'click_action'),
      googleMessageId: readOptionalString(json, 'google.message_id'),
      leadId: readOptionalString(json, 'lead_id'),
    });
  }

  toJson(): Record<string, string | number | null> {
    // `??` keeps a 0 or an empty string as it is, where `||` would turn it into null. The key
    // order matters as well, because a test compares the resulting JSON text.
    return {
      collapse_key: this.collapseKey ?? null,
      'google.original_priority': this.googleOriginalPriority ?? null,
      'google.sent_time': this.googleSentTime ?? null,
      'google.delivered_priority': this.googleDeliveredPriority ?? null,
      'google.ttl': this.googleTtl ?? null,
      from: this.from ?? null,
      lead_type: this.leadType ?? null,
      click_action: this.clickAction ?? null,
      'google.message_id': this.googleMessageId ?? null,
      lead_id: this.leadId ?? null,
    };
  }
}
