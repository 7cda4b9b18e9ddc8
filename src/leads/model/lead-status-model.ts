import {
  asString,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';

/** The body of a status save, and the record read from its reply. */
export class LeadStatusModel {
  readonly id?: string;
  readonly leadRating?: number;
  /** The new note; "" for none. */
  readonly leadNotes?: string;
  /** The milestones newly reached with this save. */
  readonly loanStatus: readonly string[];

  constructor(fields: {
    id?: string;
    leadRating?: number;
    leadNotes?: string;
    loanStatus?: readonly string[];
  }) {
    this.id = fields.id;
    this.leadRating = fields.leadRating;
    this.leadNotes = fields.leadNotes;
    this.loanStatus = fields.loanStatus ?? [];
  }

  static fromJson(json: JsonObject): LeadStatusModel {
    return new LeadStatusModel({
      id: readOptionalString(json, 'id'),
      leadRating: readOptionalInt(json, 'leadRating'),
      leadNotes: readOptionalString(json, 'leadNotes'),
      loanStatus: readOptionalList(json, 'loanStatus', asString),
    });
  }

  /** Always the four keys, in this order. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      leadRating: this.leadRating ?? null,
      leadNotes: this.leadNotes ?? null,
      loanStatus: [...this.loanStatus],
    };
  }
}
