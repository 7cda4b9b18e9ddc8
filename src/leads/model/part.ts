import type { JsonObject } from '../../foundation/json/guards';
import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { readLeadFields, type LeadFields } from './lead-fields';
import type { LeadStatusOrEmpty } from './lead-status';
import { EventNames } from '../../foundation/usage/event-names';
import { reportReadFailure } from '../../foundation/usage/read-failure-event';

/** Base of the list lead; holds the name search. */
export abstract class Part {
  /**
   * The leads whose first name or, failing that, last name contains `query`, ignoring case. The
   * empty query gives back the very list passed in.
   */
  static partSearchMap(leads: readonly Lead[], query: string): readonly Lead[] {
    return new LeadNameSearch(leads).matching(query);
  }
}

/**
 * The name search over one list. Its names are lower-cased once per list rather than per
 * keystroke, and only at the first search: a list that is only shown never pays for it.
 */
export class LeadNameSearch {
  private lowerNames?: { readonly first: readonly string[]; readonly last: readonly string[] };

  constructor(private readonly leads: readonly Lead[]) {}

  /** As `Part.partSearchMap`. */
  matching(query: string): readonly Lead[] {
    if (query === '') return this.leads;
    const needle = query.toLowerCase();
    this.lowerNames ??= {
      first: this.leads.map((lead) => lead.firstName.toLowerCase()),
      last: this.leads.map((lead) => lead.lastName.toLowerCase()),
    };
    const { first, last } = this.lowerNames;
    return this.leads.filter(
      (_lead, index) =>
        (first[index] as string).includes(needle) || (last[index] as string).includes(needle),
    );
  }
}

/** One lead of the list reply. */
// Fields are assigned one by one rather than through a shared record base: a list reply builds
// up to 100,000 of these, and direct assignment is markedly cheaper there.
export class Lead extends Part implements LeadFields {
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

  constructor(fields: LeadFields) {
    super();
    this.id = fields.id;
    this.currentLeadStatus = fields.currentLeadStatus;
    this.city = fields.city;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.leadType = fields.leadType;
    this.postalCode = fields.postalCode;
    this.state = fields.state;
    this.channelWebsite = fields.channelWebsite;
    this.lastUpdated = fields.lastUpdated;
    this.leadRating = fields.leadRating;
  }

  /** What stands in the list for a lead that could not be read. */
  static empty(): Lead {
    return new Lead({
      currentLeadStatus: '',
      city: '',
      email: '',
      firstName: '',
      lastName: '',
      leadType: '',
      postalCode: '',
      state: '',
      channelWebsite: '',
      lastUpdated: IsoDateTime.now(),
      leadRating: 0,
    });
  }

  /** Never throws: a lead that cannot be read is reported and becomes the empty record. */
  static fromJson(json: JsonObject): Lead {
    try {
      return new Lead(readLeadFields(json));
    } catch (error) {
      reportReadFailure(EventNames.leadsQleadException, json._id, error);
      return Lead.empty();
    }
  }

  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      currentLeadStatus: this.currentLeadStatus,
      city: this.city,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      leadType: this.leadType,
      postalCode: this.postalCode,
      state: this.state,
      channelWebsite: this.channelWebsite,
      lastUpdated: this.lastUpdated.toIsoString(),
      leadRating: this.leadRating,
    };
  }
}
