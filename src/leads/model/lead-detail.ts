import type { JsonObject } from '../../foundation/json/guards';

/** The kind of a Details-tab row: a label and value, the questions' heading, or one question. */
export type LeadDetailKind = 'Details' | 'Ques' | 'Question';

/** One row of the Details tab. */
export class LeadDetail {
  constructor(
    readonly title: LeadDetailKind,
    /** The label, or the question. */
    readonly message: string,
    /** The value, or the answer. */
    readonly leadingMessage: string,
  ) {}

  toJson(): JsonObject {
    return { title: this.title, message: this.message, leadingMessage: this.leadingMessage };
  }
}
