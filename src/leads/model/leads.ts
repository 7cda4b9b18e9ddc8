import {
  objectOf,
  readOptionalBool,
  readOptionalList,
  type JsonObject,
} from '../../foundation/json/guards';
import { Lead } from './part';

/** The list reply: every matching lead of the account, in the service's order. */
export class Leads {
  constructor(
    public leads: readonly Lead[],
    readonly error?: boolean,
  ) {}

  /** Fails as a whole when "leads" is no list, holds a non-object, or "Error" is no boolean. */
  static fromJson(json: JsonObject): Leads {
    return new Leads(
      readOptionalList(json, 'leads', objectOf(Lead.fromJson)) ?? [],
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    return { leads: this.leads.map((lead) => lead.toJson()), Error: this.error };
  }
}
