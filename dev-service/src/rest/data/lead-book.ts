import { makeLeadHistory } from './lead-history';
import type { LeadHistory, StoredLead } from './lead-record';

const NO_LEADS: readonly StoredLead[] = [];

/** Every lead by account and by id; a lead's history is made when first asked for, then kept. */
export class LeadBook {
  private readonly byId = new Map<string, StoredLead>();
  private readonly histories = new Map<string, LeadHistory>();

  constructor(
    private readonly byAccount: ReadonlyMap<string, readonly StoredLead[]>,
    private readonly anchorMs: number,
  ) {
    for (const leads of byAccount.values()) {
      for (const lead of leads) this.byId.set(lead._id, lead);
    }
  }

  /** The account's leads, newest first: the kept list itself, not a copy. */
  leadsOf(account: string): readonly StoredLead[] {
    return this.byAccount.get(account) ?? NO_LEADS;
  }

  find(id: string): StoredLead | undefined {
    return this.byId.get(id);
  }

  historyOf(lead: StoredLead): LeadHistory {
    let history = this.histories.get(lead._id);
    if (history === undefined) {
      history = makeLeadHistory(lead, this.anchorMs);
      this.histories.set(lead._id, history);
    }
    return history;
  }
}
