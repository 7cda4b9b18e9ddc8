/*
 * Reads and writes the two-part envelope of an Android message and leaves the content of each part
 * to its own class. A part that is missing or null reads as undefined and is written as null.
 */
import { readOptionalObject, type JsonObject } from '../json/guards';
import { Notification, NotificationData } from './notification';

/** An Android push message: its notification and its data map, each possibly absent. */
export class NotificationDetails {
  readonly notification?: Notification;
  readonly data?: NotificationData;

  constructor(
    fields: { readonly notification?: Notification; readonly data?: NotificationData } = {},
  ) {
    this.notification = fields.notification;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): NotificationDetails {
    const notification = readOptionalObject(json, 'notification');
    const data = readOptionalObject(json, 'data');
    // `&&` skips the part's reader only when the part is absent. An empty object is truthy and is
    // still read, so `{ notification: {} }` is written back with a null title and body, not as a
    // null notification.
    return new NotificationDetails({
      notification: notification && Notification.fromJson(notification),
      data: data && NotificationData.fromJson(data),
    });
  }

  toJson(): {
    notification: ReturnType<Notification['toJson']> | null;
    data: ReturnType<NotificationData['toJson']> | null;
  } {
    return {
      notification: this.notification?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
