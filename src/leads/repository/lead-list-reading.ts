import {
  objectOf,
  readOptionalBool,
  readOptionalList,
  readReply,
  type JsonObject,
} from '../../foundation/json/guards';
import { parseReplyBody, type ReplyBody } from '../../foundation/networking/reply-text';
import { readLeadFields, type LeadFields } from '../model/lead-fields';
import type { LeadStatusOrEmpty } from '../model/lead-status';

/** The texts of a list reply's leads, field by field; null where a lead sent no id. */
export interface LeadTextColumns {
  readonly id: (string | null)[];
  readonly currentLeadStatus: LeadStatusOrEmpty[];
  readonly city: string[];
  readonly email: string[];
  readonly firstName: string[];
  readonly lastName: string[];
  readonly leadType: string[];
  readonly postalCode: string[];
  readonly state: string[];
  readonly channelWebsite: string[];
}

export interface LeadNumberColumns {
  /** Milliseconds since the epoch. */
  readonly lastUpdatedTime: Float64Array<ArrayBuffer>;
  /** 1 where the date was given in UTC. */
  readonly lastUpdatedUtc: Uint8Array<ArrayBuffer>;
  readonly leadRating: Float64Array<ArrayBuffer>;
}

/**
 * The leads of a list reply, field by field: lists of texts and numbers cross between threads far
 * more cheaply than one object per lead.
 */
export interface LeadColumns<Texts = LeadTextColumns> {
  readonly texts: Texts;
  readonly numbers: LeadNumberColumns;
}

/** A lead that could not be read: it stands in the list as the empty record. */
export interface LeadReadFailure {
  readonly index: number;
  /** Its "_id" as sent, for the report. */
  readonly rawId: unknown;
  readonly reason: string;
}

export type LeadListReading<Texts = LeadTextColumns> =
  | {
      readonly kind: 'read';
      readonly columns: LeadColumns<Texts>;
      readonly failures: readonly LeadReadFailure[];
      readonly error: boolean | undefined;
    }
  /** The reply as a whole could not be read: the error's kind and text. */
  | { readonly kind: 'failed'; readonly name: string; readonly message: string };

type LeadRead = { readonly fields: LeadFields } | Omit<LeadReadFailure, 'index'>;

function readLead(json: JsonObject): LeadRead {
  try {
    return { fields: readLeadFields(json) };
  } catch (error) {
    return {
      rawId: json._id,
      reason: error instanceof Error ? error.message : 'unreadable record',
    };
  }
}

function columnsOf(leads: readonly LeadRead[]): {
  columns: LeadColumns;
  failures: LeadReadFailure[];
} {
  const count = leads.length;
  const texts: LeadTextColumns = {
    id: new Array<string | null>(count),
    currentLeadStatus: new Array<LeadStatusOrEmpty>(count),
    city: new Array<string>(count),
    email: new Array<string>(count),
    firstName: new Array<string>(count),
    lastName: new Array<string>(count),
    leadType: new Array<string>(count),
    postalCode: new Array<string>(count),
    state: new Array<string>(count),
    channelWebsite: new Array<string>(count),
  };
  const numbers: LeadNumberColumns = {
    lastUpdatedTime: new Float64Array(count),
    lastUpdatedUtc: new Uint8Array(count),
    leadRating: new Float64Array(count),
  };
  const failures: LeadReadFailure[] = [];
  leads.forEach((lead, index) => {
    if (!('fields' in lead)) {
      failures.push({ index, ...lead });
      return;
    }
    const { fields } = lead;
    texts.id[index] = fields.id ?? null;
    texts.currentLeadStatus[index] = fields.currentLeadStatus;
    texts.city[index] = fields.city;
    texts.email[index] = fields.email;
    texts.firstName[index] = fields.firstName;
    texts.lastName[index] = fields.lastName;
    texts.leadType[index] = fields.leadType;
    texts.postalCode[index] = fields.postalCode;
    texts.state[index] = fields.state;
    texts.channelWebsite[index] = fields.channelWebsite;
    numbers.lastUpdatedTime[index] = fields.lastUpdated.time;
    numbers.lastUpdatedUtc[index] = fields.lastUpdated.isUtc ? 1 : 0;
    numbers.leadRating[index] = fields.leadRating;
  });
  return { columns: { texts, numbers }, failures };
}

/**
 * Decodes, parses and reads a lead-list reply, by the rules of the list reply record: the reply
 * fails as a whole when it is no object, "leads" is no list or holds a non-object, or "Error" is
 * no boolean; a lead that cannot be read fails alone. Touches nothing but its argument, so it can
 * run on a worker.
 */
export function readLeadListBody(body: ReplyBody): LeadListReading {
  try {
    return readReply(parseReplyBody(body), (json) => ({
      kind: 'read',
      ...columnsOf(readOptionalList(json, 'leads', objectOf(readLead)) ?? []),
      error: readOptionalBool(json, 'Error'),
    }));
  } catch (error) {
    return error instanceof Error
      ? { kind: 'failed', name: error.name, message: error.message }
      : { kind: 'failed', name: 'Error', message: String(error) };
  }
}
