import {
  readDateTime,
  readOptionalInt,
  readOptionalString,
  readTextOrEmpty,
  type JsonObject,
} from '../../foundation/json/guards';
import type { IsoDateTime } from '../../foundation/json/iso-date-time';
import { mapLeadStatus, type LeadStatusOrEmpty } from './lead-status';

/** The list lead's fields. */
export interface LeadFields {
  readonly id?: string;
  readonly currentLeadStatus: LeadStatusOrEmpty;
  readonly city: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly leadType: string;
  readonly postalCode: string;
  readonly state: string;
  readonly channelWebsite: string;
  readonly lastUpdated: IsoDateTime;
  readonly leadRating: number;
}

// A web address as the source means the lead came through the landing pages.
function readSource(json: JsonObject): string {
  const source = readOptionalString(json, 'channelWebsite');
  if (source === undefined) return '';
  return source.includes('http') ? 'LeadPops' : source;
}

/** A list lead's fields; throws on a field of the wrong type or a date that is no date. */
export function readLeadFields(json: JsonObject): LeadFields {
  return {
    id: readOptionalString(json, '_id'),
    currentLeadStatus: mapLeadStatus(json.currentLeadStatus),
    city: readTextOrEmpty(json, 'city'),
    email: readTextOrEmpty(json, 'email'),
    firstName: readTextOrEmpty(json, 'firstName'),
    lastName: readTextOrEmpty(json, 'lastName'),
    leadType: readTextOrEmpty(json, 'leadType'),
    postalCode: readTextOrEmpty(json, 'postalCode'),
    state: readTextOrEmpty(json, 'state'),
    channelWebsite: readSource(json),
    lastUpdated: readDateTime(json, 'lastUpdated'),
    leadRating: readOptionalInt(json, 'leadRating') ?? 0,
  };
}
