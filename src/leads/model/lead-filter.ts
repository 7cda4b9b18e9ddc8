import { liveTransferOutcomes, loanMilestones } from './loan-milestones';
import type { LeadStatusOrEmpty } from './lead-status';
import type { Lead } from './part';

/** A selection that an empty set lets through entirely. */
function admits<T>(selection: ReadonlySet<T>, value: T): boolean {
  return selection.size === 0 || selection.has(value);
}

/**
 * The device-side filter, serving both as a selection and as the options of the filter page. Sets
 * keep their first-insertion order, which is the order the filter page shows.
 */
export class LeadFilter {
  readonly currentLeadStatus = new Set<LeadStatusOrEmpty>();
  readonly leadType = new Set<string>();
  readonly leadRating = new Set<number>();
  readonly state = new Set<string>();
  readonly channelWebsite = new Set<string>();
  /** Applied by the service, not here. */
  readonly loanStatus = new Set<string>();
  /** Applied by the service, not here. */
  isLeadStatusEngaged = false;
  /** Applied by the service, not here. */
  readonly liveTransfer = new Set<string>();

  /** The options found in `leads`, with the fixed milestone and live-transfer options. */
  static fromList(leads: readonly Lead[]): LeadFilter {
    const options = new LeadFilter();
    for (const lead of leads) {
      options.currentLeadStatus.add(lead.currentLeadStatus);
      options.leadType.add(lead.leadType);
      options.leadRating.add(lead.leadRating);
      options.state.add(lead.state);
      options.channelWebsite.add(lead.channelWebsite);
    }
    for (const outcome of liveTransferOutcomes) options.liveTransfer.add(outcome);
    for (const milestone of loanMilestones) options.loanStatus.add(milestone);
    return options;
  }

  /** A copy with sets of its own. */
  static clone(other: LeadFilter): LeadFilter {
    const copy = new LeadFilter();
    const copyInto = <T>(target: Set<T>, source: ReadonlySet<T>) => {
      for (const value of source) target.add(value);
    };
    copyInto(copy.currentLeadStatus, other.currentLeadStatus);
    copyInto(copy.leadType, other.leadType);
    copyInto(copy.leadRating, other.leadRating);
    copyInto(copy.state, other.state);
    copyInto(copy.channelWebsite, other.channelWebsite);
    copyInto(copy.loanStatus, other.loanStatus);
    copyInto(copy.liveTransfer, other.liveTransfer);
    copy.isLeadStatusEngaged = other.isLeadStatusEngaged;
    return copy;
  }

  filter(lead: Lead): boolean {
    return (
      admits(this.currentLeadStatus, lead.currentLeadStatus) &&
      admits(this.leadType, lead.leadType) &&
      admits(this.state, lead.state) &&
      admits(this.channelWebsite, lead.channelWebsite) &&
      admits(this.leadRating, lead.leadRating)
    );
  }

  /** A new list of the leads that pass, in their order. */
  filters(leads: readonly Lead[]): Lead[] {
    // Nothing selected lets every lead through: a copy, without testing each of them.
    if (this.selectsNothing()) return leads.slice();
    return leads.filter((lead) => this.filter(lead));
  }

  private selectsNothing(): boolean {
    return [
      this.currentLeadStatus,
      this.leadType,
      this.state,
      this.channelWebsite,
      this.leadRating,
    ].every((selection) => selection.size === 0);
  }
}
