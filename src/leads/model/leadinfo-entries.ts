import {
  readOptionalDateTime,
  readOptionalString,
  readTextOrEmpty,
  type JsonObject,
} from '../../foundation/json/guards';
import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { readAnyOrEmpty, type AnyJsonValue } from './field-defaults';

/** The loan officer of a lead. */
export class LoanOfficer {
  constructor(
    readonly loEmail: string,
    readonly loNmls: AnyJsonValue,
    readonly loBranch: AnyJsonValue,
  ) {}

  static fromJson(json: JsonObject): LoanOfficer {
    return new LoanOfficer(
      readTextOrEmpty(json, 'loEmail'),
      readAnyOrEmpty(json, 'loNmls'),
      readAnyOrEmpty(json, 'loBranch'),
    );
  }

  toJson(): JsonObject {
    return { loEmail: this.loEmail, loNmls: this.loNmls, loBranch: this.loBranch };
  }
}

/** One entry of a lead's status history. */
export class LeadStatus {
  constructor(
    readonly type: string,
    readonly message: string,
    readonly statusDateTime: IsoDateTime,
  ) {}

  static fromJson(json: JsonObject): LeadStatus {
    return new LeadStatus(
      readTextOrEmpty(json, 'type'),
      readTextOrEmpty(json, 'message'),
      readOptionalDateTime(json, 'statusDateTime') ?? IsoDateTime.now(),
    );
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      message: this.message,
      statusDateTime: this.statusDateTime.toIsoString(),
    };
  }
}

/** One milestone a lead has reached; entries the app adds itself may carry no date. */
export class LoanStatus {
  constructor(
    readonly statusName: string,
    readonly statusDT?: IsoDateTime,
  ) {}

  static fromJson(json: JsonObject): LoanStatus {
    return new LoanStatus(
      readTextOrEmpty(json, 'statusName'),
      readOptionalDateTime(json, 'statusDT'),
    );
  }

  toJson(): JsonObject {
    return { statusName: this.statusName, statusDT: this.statusDT?.toIsoString() ?? null };
  }
}

/** One referral of a lead. */
export class Referral {
  constructor(
    readonly method?: string,
    readonly referredDT?: IsoDateTime,
    readonly referredTo?: string,
  ) {}

  static fromJson(json: JsonObject): Referral {
    return new Referral(
      readOptionalString(json, 'method'),
      readOptionalDateTime(json, 'referredDT'),
      readOptionalString(json, 'referredTo'),
    );
  }

  toJson(): JsonObject {
    return {
      method: this.method ?? null,
      referredDT: this.referredDT?.toIsoString() ?? null,
      referredTo: this.referredTo ?? null,
    };
  }
}

/**
 * An "activity" entry, kept as the service sent it: an object with "title", "message",
 * "activityDateTime"... when the tabs can show it.
 */
export type LeadActivity = AnyJsonValue;

/** A "leadNotes" entry, kept as the service sent it: an object with "note" and "noteDT". */
export type LeadNoteEntry = AnyJsonValue;
