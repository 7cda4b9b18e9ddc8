import {
  readOptionalDateTime,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';
import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { readTextOrEmpty } from '../../foundation/json/guards';

function dateTime(json: JsonObject, field: string): IsoDateTime {
  return readOptionalDateTime(json, field) ?? IsoDateTime.now();
}

/** A recently qualified lead of the dashboard. */
export class QualifiedLead {
  constructor(
    readonly id: string | undefined,
    readonly channelWebsite: string,
    readonly city: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly leadType: string,
    readonly postalCode: string,
    readonly state: string,
    readonly leadCreateDateTime: IsoDateTime,
    /** Absent when the service sends none: no date is better than today's, which is wrong. */
    readonly lastStatusUpdated: IsoDateTime | undefined,
  ) {}

  /** Stands for an item that could not be read: no id, every text empty, dated now. */
  static empty(): QualifiedLead {
    return new QualifiedLead(
      undefined,
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      IsoDateTime.now(),
      IsoDateTime.now(),
    );
  }

  /** Throws a TypeError on a field of the wrong type; the dashboard reader catches it. */
  static fromJson(json: JsonObject): QualifiedLead {
    return new QualifiedLead(
      readOptionalString(json, '_id'),
      readTextOrEmpty(json, 'channelWebsite'),
      readTextOrEmpty(json, 'city'),
      readTextOrEmpty(json, 'email'),
      readTextOrEmpty(json, 'firstName'),
      readTextOrEmpty(json, 'lastName'),
      readTextOrEmpty(json, 'leadType'),
      readTextOrEmpty(json, 'postalCode'),
      readTextOrEmpty(json, 'state'),
      dateTime(json, 'leadCreateDateTime'),
      readOptionalDateTime(json, 'lastStatusUpdated'),
    );
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      channelWebsite: this.channelWebsite,
      city: this.city,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      leadType: this.leadType,
      postalCode: this.postalCode,
      state: this.state,
      leadCreateDateTime: this.leadCreateDateTime.toIsoString(),
      lastStatusUpdated: this.lastStatusUpdated?.toIsoString(),
    };
  }
}
