import type { CustomEventParams } from '../../../foundation/usage/cv-firebase-analytics';
import type { LeadFilter } from '../../model/lead-filter';
import type { Lead } from '../../model/part';

/**
 * The leads whose values the page offers: none when the tab showed none, otherwise every lead of
 * the account (empty until it has arrived).
 */
export function optionSource(
  handedIn: readonly Lead[],
  accountLeads: readonly Lead[],
): readonly Lead[] {
  return handedIn.length === 0 ? handedIn : accountLeads;
}

/** The values in the order of their text, code unit by code unit. */
export function sortedByText(values: Iterable<string>): string[] {
  return [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Adds or removes a value; a value added again moves to the end of the selection's order. */
export function setSelected<T>(set: Set<T>, value: T, selected: boolean): void {
  set.delete(value);
  if (selected) set.add(value);
}

const joined = (values: ReadonlySet<string>) => [...values].join('_');

/** The parameters of "SEE LEADS", read from the selection at the moment of the press. */
export function searchLeadsParams(selection: LeadFilter): CustomEventParams {
  const [firstRating] = selection.leadRating;
  return {
    isFavoriteSelected: String(firstRating === 5),
    isLeadStatusNew: String(selection.currentLeadStatus.has('New')),
    isLeadStatusQualified: String(selection.currentLeadStatus.has('Qualified')),
    LoanType: joined(selection.leadType),
    Source: joined(selection.channelWebsite),
    State: joined(selection.state),
    Milestone: joined(selection.loanStatus),
    isLeadStatusEngaged: selection.isLeadStatusEngaged,
    isLiveTransferMissed: selection.liveTransfer.has('Unsuccessful'),
    isLiveTransferSuccess: selection.liveTransfer.has('Successful'),
  };
}
