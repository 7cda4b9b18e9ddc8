import {
  objectOf,
  readOptionalBool,
  readOptionalList,
  type JsonObject,
} from '../../foundation/json/guards';
import { parseReplyBody, type ReplyBody } from '../../foundation/networking/reply-text';
import { readLeadFields, type LeadFields } from '../model/lead-fields';
import type { LeadStatusOrEmpty } from '../model/lead-status';
import { readReply } from './read-reply';

/**
 * The leads of a list reply, field by field. Lists of texts and numbers cross between threads far
 * more cheaply than one object per lead.
 */
export interface LeadColumns {
  readonly id: (string | undefined)[];
  readonly currentLeadStatus: LeadStatusOrEmpty[];
  readonly city: string[];
  readonly email: string[];
  readonly firstName: string[];
  readonly lastName: string[];
  readonly leadType: string[];
  readonly postalCode: string[];
  readonly state: string[];
  readonly channelWebsite: string[];
  /** Milliseconds since the epoch. */
  readonly lastUpdatedTime: Float64Array<ArrayBuffer>;
  /** 1 where the date was given in UTC. */
  readonly lastUpdatedUtc: Uint8Array<ArrayBuffer>;
  readonly leadRating: Float64Array<ArrayBuffer>;
}

/** A lead that could not be read: it stands in the list as the empty record. */
export interface LeadReadFailure {
  readonly index: number;
  /** Its "_id" as sent, for the report. */
  readonly rawId: unknown;
  readonly reason: string;
}

export type LeadListReading =
  | {
      readonly kind: 'read';
      readonly columns: LeadColumns;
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
  const columns: LeadColumns = {
    id: new Array<string | undefined>(count),
    currentLeadStatus: new Array<LeadStatusOrEmpty>(count),
    city: new Array<string>(count),
    email: new Array<string>(count),
    firstName: new Array<string>(count),
    lastName: new Array<string>(count),
    leadType: new Array<string>(count),
    postalCode: new Array<string>(count),
    state: new Array<string>(count),
    channelWebsite: new Array<string>(count),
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
    columns.id[index] = fields.id;
    columns.currentLeadStatus[index] = fields.currentLeadStatus;
    columns.city[index] = fields.city;
    columns.email[index] = fields.email;
    columns.firstName[index] = fields.firstName;
    columns.lastName[index] = fields.lastName;
    columns.leadType[index] = fields.leadType;
    columns.postalCode[index] = fields.postalCode;
    columns.state[index] = fields.state;
    columns.channelWebsite[index] = fields.channelWebsite;
    columns.lastUpdatedTime[index] = fields.lastUpdated.time;
    columns.lastUpdatedUtc[index] = fields.lastUpdated.isUtc ? 1 : 0;
    columns.leadRating[index] = fields.leadRating;
  });
  return { columns, failures };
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

/** The buffers of a reading, handed over to the receiving thread rather than copied. */
export function transferablesOf(reading: PackedLeadListReading): ArrayBuffer[] {
  if (reading.kind === 'failed') return [];
  const { lastUpdatedTime, lastUpdatedUtc, leadRating } = reading.numberColumns;
  return [lastUpdatedTime.buffer, lastUpdatedUtc.buffer, leadRating.buffer];
}

type TextColumnName = Exclude<
  keyof LeadColumns,
  'lastUpdatedTime' | 'lastUpdatedUtc' | 'leadRating'
>;
const textColumnNames: readonly TextColumnName[] = [
  'id',
  'currentLeadStatus',
  'city',
  'email',
  'firstName',
  'lastName',
  'leadType',
  'postalCode',
  'state',
  'channelWebsite',
];

/**
 * A reading as it crosses to another thread: the text columns as one JSON text. A thread makes
 * its many small texts far faster by parsing JSON than by receiving them one by one.
 */
export type PackedLeadListReading =
  | Exclude<LeadListReading, { kind: 'read' }>
  | (Omit<Extract<LeadListReading, { kind: 'read' }>, 'columns'> & {
      readonly textColumns: string;
      readonly numberColumns: Pick<
        LeadColumns,
        'lastUpdatedTime' | 'lastUpdatedUtc' | 'leadRating'
      >;
    });

export function packReading(reading: LeadListReading): PackedLeadListReading {
  if (reading.kind === 'failed') return reading;
  const { columns, ...rest } = reading;
  const { lastUpdatedTime, lastUpdatedUtc, leadRating } = columns;
  // A missing id goes as null, the one value JSON has for it.
  const texts = textColumnNames.map((name) => columns[name]);
  return {
    ...rest,
    textColumns: JSON.stringify(texts),
    numberColumns: { lastUpdatedTime, lastUpdatedUtc, leadRating },
  };
}

export function unpackReading(packed: PackedLeadListReading): LeadListReading {
  if (packed.kind === 'failed') return packed;
  const { textColumns, numberColumns, ...rest } = packed;
  const texts = JSON.parse(textColumns) as (string | null)[][];
  const columns = Object.fromEntries(textColumnNames.map((name, at) => [name, texts[at]]));
  (columns.id as (string | null | undefined)[]).forEach((id, at, ids) => {
    if (id === null) ids[at] = undefined;
  });
  return {
    ...rest,
    columns: { ...(columns as Pick<LeadColumns, TextColumnName>), ...numberColumns },
  };
}
