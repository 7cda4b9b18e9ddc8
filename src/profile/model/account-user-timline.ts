import {
  objectOf,
  readDateTime,
  readOptionalBool,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';
import type { IsoDateTime } from '../../foundation/json/iso-date-time';

/** One event of the account, as the service words it; `leadId` names the lead it concerns. */
export class Timeline {
  constructor(
    readonly eventName: string | undefined,
    readonly eventTimestamp: IsoDateTime,
    readonly leadId?: string,
  ) {}

  /** Without a readable "eventTimestamp" the event, and so the whole reply, cannot be read. */
  static fromJson(json: JsonObject): Timeline {
    return new Timeline(
      readOptionalString(json, 'eventName'),
      readDateTime(json, 'eventTimestamp'),
      readOptionalString(json, 'leadId'),
    );
  }

  toJson(): JsonObject {
    return {
      eventName: this.eventName ?? null,
      eventTimestamp: this.eventTimestamp.toIsoString(),
      leadId: this.leadId ?? null,
    };
  }
}

/** The account timeline: its events in the order received, and the service's error flag. */
export class AccountUserTimline {
  constructor(
    readonly data?: readonly Timeline[],
    readonly error?: boolean,
  ) {}

  static fromJson(json: JsonObject): AccountUserTimline {
    return new AccountUserTimline(
      readOptionalList(json, 'data', objectOf(Timeline.fromJson)),
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data?.map((event) => event.toJson()) ?? null, Error: this.error ?? null };
  }
}
