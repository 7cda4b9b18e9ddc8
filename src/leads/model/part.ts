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

/** Ends each name in the search's text; a typed search cannot hold it. */
const nameEnd = '\n';

/**
 * The name search over one list. Its names are lower-cased once per list rather than per
 * keystroke, ahead of the first search when the page has time for it, else at that search, and
 * joined into one text: a search is then a few scans of that text rather than two comparisons
 * for every lead.
 */
export class LeadNameSearch {
  private readonly names: string[] = [];
  // Where each lead's names begin in the text, and where the text ends.
  private readonly starts: Int32Array;
  private preparedCount = 0;
  private text?: string;
  // Names repeat across a list: each distinct one is lower-cased once.
  private readonly lowered = new Map<string, string>();

  constructor(private readonly leads: readonly Lead[]) {
    this.starts = new Int32Array(leads.length + 1);
  }

  /** Lower-cases up to `count` more leads' names; answers whether every name is now done. */
  prepare(count: number): boolean {
    const end = Math.min(this.leads.length, this.preparedCount + count);
    let at = this.starts[this.preparedCount] as number;
    for (let index = this.preparedCount; index < end; index++) {
      const { firstName, lastName } = this.leads[index] as Lead;
      const names = this.lowerCased(firstName) + nameEnd + this.lowerCased(lastName) + nameEnd;
      this.names.push(names);
      at += names.length;
      this.starts[index + 1] = at;
    }
    this.preparedCount = end;
    if (end < this.leads.length) return false;
    this.text ??= this.names.splice(0).join('');
    return true;
  }

  private lowerCased(name: string): string {
    let lower = this.lowered.get(name);
    if (lower === undefined) {
      lower = name.toLowerCase();
      this.lowered.set(name, lower);
    }
    return lower;
  }

  private preparedText(): string {
    this.prepare(Infinity);
    return this.text as string;
  }

  /** As `Part.partSearchMap`. */
  matching(query: string): readonly Lead[] {
    if (query === '') return this.leads;
    const needle = query.toLowerCase();
    // Only a name that holds a line break itself can match such a query.
    if (needle.includes(nameEnd)) {
      return this.leads.filter(
        ({ firstName, lastName }) =>
          this.lowerCased(firstName).includes(needle) || this.lowerCased(lastName).includes(needle),
      );
    }
    const text = this.preparedText();
    const { starts, leads } = this;
    const answer: Lead[] = [];
    let lead = 0;
    for (let at = text.indexOf(needle); at !== -1;) {
      while ((starts[lead + 1] as number) <= at) lead++;
      answer.push(leads[lead] as Lead);
      at = text.indexOf(needle, starts[lead + 1]);
    }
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
