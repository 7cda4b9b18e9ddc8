import type { JsonObject } from '../../foundation/json/guards';

/** The body of the list request; callers set only the fields they filter on. */
export class V2LeadFilters {
  /** Written by the REST client just before sending: the active account. */
  loEmail?: string;
  /** "yyyy-MM-dd" */
  createdMinDate?: string;
  /** "yyyy-MM-dd" */
  createdMaxDate?: string;
  /** "yyyy-MM-dd" */
  engagedMinDate?: string;
  /** "yyyy-MM-dd" */
  engagedMaxDate?: string;
  isEngaged?: boolean;
  liveTransfer?: string[];
  loanStatus?: string[];

  /** Only the fields that are set; the two lists only when they hold something. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {};
    const scalars = {
      loEmail: this.loEmail,
      createdMinDate: this.createdMinDate,
      createdMaxDate: this.createdMaxDate,
      engagedMinDate: this.engagedMinDate,
      engagedMaxDate: this.engagedMaxDate,
      isEngaged: this.isEngaged,
    };
    for (const [key, value] of Object.entries(scalars)) {
      if (value !== undefined) json[key] = value;
    }
    if (this.liveTransfer?.length) json.liveTransfer = [...this.liveTransfer];
    if (this.loanStatus?.length) json.loanStatus = [...this.loanStatus];
    return json;
  }
}
