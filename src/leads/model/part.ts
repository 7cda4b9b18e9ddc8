import type { JsonObject } from '../../foundation/json/guards';
import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { readLeadFields, type LeadFields } from './lead-fields';
import type { LeadStatusOrEmpty } from './lead-status';
import { LeadsEventNames } from '../leads-event-names';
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
 * keystroke: ahead of the first search when the page has time for it, else at that search.
 */
export class LeadNameSearch {
  private readonly lowerFirst: string[] = [];
  private readonly lowerLast: string[] = [];
  // Names repeat across a list: each distinct one is lower-cased once and its copy shared.
  private readonly lowered = new Map<string, string>();
  // The last query and the places of what it found: a query that contains it, as typing on does,
  // can only find among those.
  private last?: { readonly needle: string; readonly found: readonly number[] };

  constructor(private readonly leads: readonly Lead[]) {}

  /** Lower-cases up to `count` more names; answers whether every name is now done. */
  prepare(count: number): boolean {
    const end = Math.min(this.leads.length, this.lowerFirst.length + count);
    for (let index = this.lowerFirst.length; index < end; index++) {
      const lead = this.leads[index] as Lead;
      this.lowerFirst.push(this.lowerCased(lead.firstName));
      this.lowerLast.push(this.lowerCased(lead.lastName));
    }
    return end === this.leads.length;
  }

  private lowerCased(name: string): string {
    let lower = this.lowered.get(name);
    if (lower === undefined) {
      lower = name.toLowerCase();
      this.lowered.set(name, lower);
    }
    return lower;
  }

  /** As `Part.partSearchMap`. */
  matching(query: string): readonly Lead[] {
    if (query === '') return this.leads;
    this.prepare(Infinity);
    const needle = query.toLowerCase();
    const { lowerFirst, lowerLast } = this;
    const matches = (index: number) =>
      (lowerFirst[index] as string).includes(needle) ||
      (lowerLast[index] as string).includes(needle);
    const found: number[] = [];
    const answer: Lead[] = [];
    const take = (index: number) => {
      if (!matches(index)) return;
      found.push(index);
      answer.push(this.leads[index] as Lead);
    };
    if (this.last && needle.includes(this.last.needle)) {
      for (const index of this.last.found) take(index);
    } else {
      for (let index = 0; index < this.leads.length; index++) take(index);
    }
    this.last = { needle, found };
    return answer;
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
      reportReadFailure(LeadsEventNames.leadsQleadException, json._id, error);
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
