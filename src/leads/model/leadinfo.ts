import {
  objectOf,
  readObject,
  readOptionalBool,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalArray,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  readTextOrEmpty,
  type JsonObject,
} from '../../foundation/json/guards';
import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { recordOf } from '../../foundation/json/record-of';
import { readAnyOrEmpty, type AnyJsonValue } from './field-defaults';
import { mapLeadStatus, type LeadStatusOrEmpty } from './lead-status';
import {
  LeadStatus,
  LoanOfficer,
  LoanStatus,
  Referral,
  type LeadActivity,
  type LeadNoteEntry,
} from './leadinfo-entries';
import { LeadsEventNames } from '../leads-event-names';
import { reportReadFailure } from '../../foundation/usage/read-failure-event';

/** The detail record's fields. */
export interface LeadInfoDataFields {
  readonly id?: string;
  readonly currentLeadStatus: LeadStatusOrEmpty;
  readonly leadStatus: LeadStatus[];
  readonly channelWebsite: string;
  readonly city: string;
  readonly email: string;
  readonly loanOfficer?: LoanOfficer;
  readonly externalLeadId: AnyJsonValue;
  readonly firstName: string;
  readonly lastName: string;
  readonly leadComment: AnyJsonValue;
  readonly leadType: string;
  readonly link: string;
  readonly phone: string;
  readonly postalCode: string;
  readonly state: string;
  readonly street: AnyJsonValue;
  readonly lastUpdated: IsoDateTime;
  readonly lastStatusUpdated: IsoDateTime;
  readonly createdBy: string;
  readonly leadNotes: LeadNoteEntry[];
  readonly activity: LeadActivity[];
  // The Details tab fills in a missing creation time, the Status tab the rating at a save.
  leadCreateDateTime?: IsoDateTime;
  leadRating: number;
  readonly currentLoanStatus: string;
  readonly loanStatus: LoanStatus[];
  readonly referral?: Referral[];
}

function readEntries<T>(json: JsonObject, field: string, read: (entry: JsonObject) => T): T[] {
  return readOptionalList(json, field, objectOf(read)) ?? [];
}

// Kept as they came: the History and Details tabs skip, one by one, the entries they cannot show.
function readRawEntries(json: JsonObject, field: string): unknown[] {
  return [...(readOptionalArray(json, field) ?? [])];
}

// No screen shows the loan officer, so a lead without one still reads.
function readLoanOfficer(json: JsonObject): LoanOfficer | undefined {
  const loanOfficer = readOptionalObject(json, 'loanOfficer');
  return loanOfficer && LoanOfficer.fromJson(loanOfficer);
}

// Fields are read in the order the service documents, so a failure names the first bad field.
function readFields(json: JsonObject): LeadInfoDataFields {
  return {
    id: readOptionalString(json, '_id'),
    currentLeadStatus: mapLeadStatus(json.currentLeadStatus),
    leadStatus: readEntries(json, 'leadStatus', LeadStatus.fromJson),
    loanStatus: readEntries(json, 'loanStatus', LoanStatus.fromJson),
    channelWebsite: readTextOrEmpty(json, 'channelWebsite'),
    city: readTextOrEmpty(json, 'city'),
    email: readTextOrEmpty(json, 'email'),
    loanOfficer: readLoanOfficer(json),
    externalLeadId: readAnyOrEmpty(json, 'externalLeadId'),
    firstName: readTextOrEmpty(json, 'firstName'),
    lastName: readTextOrEmpty(json, 'lastName'),
    leadComment: readAnyOrEmpty(json, 'leadComment'),
    leadType: readTextOrEmpty(json, 'leadType'),
    link: readTextOrEmpty(json, 'link'),
    phone: readTextOrEmpty(json, 'phone'),
    postalCode: readTextOrEmpty(json, 'postalCode'),
    state: readTextOrEmpty(json, 'state'),
    street: readAnyOrEmpty(json, 'street'),
    lastUpdated: readOptionalDateTime(json, 'lastUpdated') ?? IsoDateTime.now(),
    lastStatusUpdated: readOptionalDateTime(json, 'lastStatusUpdated') ?? IsoDateTime.now(),
    createdBy: readTextOrEmpty(json, 'createdBy'),
    leadCreateDateTime: readOptionalDateTime(json, 'leadCreateDateTime'),
    leadRating: readOptionalInt(json, 'leadRating') ?? 0,
    currentLoanStatus: readTextOrEmpty(json, 'currentLoanStatus'),
    activity: readRawEntries(json, 'activity'),
    leadNotes: readRawEntries(json, 'leadNotes'),
    referral: readOptionalList(json, 'referral', objectOf(Referral.fromJson)),
  };
}

/**
 * The detail record of one lead. The lead screen's tabs share it and write into it: the rating,
 * notes and milestones at a save, a missing creation time from the status history.
 */
export class LeadInfoData extends recordOf<LeadInfoDataFields>() {
  /** What the lead screen shows for a lead that could not be read. */
  static empty(): LeadInfoData {
    return new LeadInfoData({
      currentLeadStatus: '',
      leadStatus: [],
      channelWebsite: '',
      city: '',
      email: '',
      externalLeadId: '',
      firstName: '',
      lastName: '',
      leadComment: '',
      leadType: '',
      link: '',
      phone: '',
      postalCode: '',
      state: '',
      street: '',
      lastUpdated: IsoDateTime.now(),
      lastStatusUpdated: IsoDateTime.now(),
      createdBy: '',
      leadNotes: [],
      activity: [],
      leadRating: 0,
      currentLoanStatus: '',
      loanStatus: [],
      referral: [],
    });
  }

  /** Never throws: a record that cannot be read is reported and becomes the empty record. */
  static fromJson(json: JsonObject): LeadInfoData {
    try {
      return new LeadInfoData(readFields(json));
    } catch (error) {
      reportReadFailure(LeadsEventNames.leadsQleadException, json._id, error);
      return LeadInfoData.empty();
    }
  }
}

/** The detail reply. */
export class LeadInfo {
  constructor(
    /** Replaced by a re-fetched record after a successful network referral. */
    public data: LeadInfoData,
    readonly error?: boolean,
  ) {}

  /** Fails when "data" is no object or "Error" is no boolean. */
  static fromJson(json: JsonObject): LeadInfo {
    return new LeadInfo(
      LeadInfoData.fromJson(readObject(json, 'data')),
      readOptionalBool(json, 'Error'),
    );
  }
}
