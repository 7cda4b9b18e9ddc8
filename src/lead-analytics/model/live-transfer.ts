/*
 * Turns a JSON reply of leads, each with its own list of activities, into typed read-only objects
 * and back. Reading runs from the outside in: LiveTransfer.fromJson gives the list guard a reader
 * built on Lead.fromJson, which in turn does the same with Activity.fromJson. Writing walks the
 * same nesting through the toJson methods, where a value that is undefined in memory goes out as
 * null.
 */
import {
  objectOf,
  readOptionalBool,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';
import type { IsoDateTime } from '../../foundation/json/iso-date-time';
import { recordOf } from '../../foundation/json/record-of';

// The live-transfer reply. Every field may be empty: an absent key and null both leave it so.

/** One entry of a lead's history. */
export class Activity {
  constructor(
    readonly title?: string,
    readonly activityDateTime?: IsoDateTime,
  ) {}

  static fromJson(json: JsonObject): Activity {
    return new Activity(
      readOptionalString(json, 'title'),
      readOptionalDateTime(json, 'activityDateTime'),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      activityDateTime: this.activityDateTime?.toIsoString() ?? null,
    };
  }
}

/**
 * The fields Lead gets through recordOf. All are optional, so the type checker stays silent when
 * one added here is left out of fromJson or toJson, and its value is then lost in that direction.
 */
export interface LeadFields {
  /**
   * Travels under the key "_id", unlike the other fields, whose keys match their names.
   */
  readonly id?: string;
  readonly channelWebsite?: string;
  readonly city?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly leadType?: string;
  readonly postalCode?: string;
  readonly state?: string;
  readonly lastUpdated?: IsoDateTime;
  readonly currentLeadStatus?: string;
  readonly leadRating?: number;
  readonly activity?: readonly Activity[];
}

/**
 * Has to stand below Activity, because a class cannot be used before its declaration has run. The
 * method can be passed without its class, as its body names Activity and not `this`.
 */
const readActivity = objectOf(Activity.fromJson);

/** A lead of the account with its history; not the list lead of the Leads tab. */
export class Lead extends recordOf<LeadFields>() {
  static fromJson(json: JsonObject): Lead {
    return new Lead({
      id: readOptionalString(json, '_id'),
      channelWebsite: readOptionalString(json, 'channelWebsite'),
      city: readOptionalString(json, 'city'),
      email: readOptionalString(json, 'email'),
      firstName: readOptionalString(json, 'firstName'),
      lastName: readOptionalString(json, 'lastName'),
      leadType: readOptionalString(json, 'leadType'),
      postalCode: readOptionalString(json, 'postalCode'),
      state: readOptionalString(json, 'state'),
      lastUpdated: readOptionalDateTime(json, 'lastUpdated'),
      currentLeadStatus: readOptionalString(json, 'currentLeadStatus'),
      leadRating: readOptionalInt(json, 'leadRating'),
      activity: readOptionalList(json, 'activity', readActivity),
    });
  }

  toJson(): JsonObject {
    // Only undefined or null falls through `??`, so a rating of 0, an empty text and an empty
    // activity list keep their values. Writing null keeps the key in the text, where
    // JSON.stringify would drop an undefined one.
    return {
      _id: this.id ?? null,
      channelWebsite: this.channelWebsite ?? null,
      city: this.city ?? null,
      email: this.email ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      leadType: this.leadType ?? null,
      postalCode: this.postalCode ?? null,
      state: this.state ?? null,
      lastUpdated: this.lastUpdated?.toIsoString() ?? null,
      currentLeadStatus: this.currentLeadStatus ?? null,
      leadRating: this.leadRating ?? null,
      activity: this.activity?.map((entry) => entry.toJson()) ?? null,
    };
  }
}

const readLead = objectOf(Lead.fromJson);

/** The whole reply; one made without arguments stands for no data. */
export class LiveTransfer {
  constructor(
    readonly leads?: readonly Lead[],
    /** The service's error flag. */
    readonly error?: boolean,
  ) {}

  static fromJson(json: JsonObject): LiveTransfer {
    return new LiveTransfer(
      readOptionalList(json, 'leads', readLead),
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    // The flag's key is "Error" with a capital, in step with fromJson; a flag of false is written
    // as false, not as null.
    return { leads: this.leads?.map((lead) => lead.toJson()) ?? null, Error: this.error ?? null };
  }
}
