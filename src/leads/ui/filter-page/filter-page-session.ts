import {
  CvFirebaseAnalytics,
  CvFirebaseAnalyticsCustomParams,
} from '../../../foundation/usage/cv-firebase-analytics';
import type { EventName } from '../../../foundation/usage/event-names';
import { LeadsEventNames } from '../../leads-event-names';
import { LoadDataLeadAllEvent, SetFilterLeadEvent, type LeadEvent } from '../../bloc/lead-events';
import { LeadFilter } from '../../model/lead-filter';
import type { Lead } from '../../model/part';
import { optionSource, searchLeadsParams, setSelected } from './filter-page-model';

/** The parts of a selection that chips and checkboxes change. */
export type ValueSection =
  'liveTransfer' | 'currentLeadStatus' | 'leadType' | 'loanStatus' | 'channelWebsite' | 'state';

const selectionEvents: Readonly<Record<ValueSection, EventName>> = {
  liveTransfer: LeadsEventNames.leadFiltersTapSelLeadLivetransfer,
  currentLeadStatus: LeadsEventNames.leadFiltersTapSelLeadStatus,
  leadType: LeadsEventNames.leadFiltersTapSelLoanType,
  loanStatus: LeadsEventNames.leadFiltersTapSelMilestone,
  channelWebsite: LeadsEventNames.leadFiltersTapSelSource,
  state: LeadsEventNames.leadFiltersTapSelState,
};

const favouriteRating = 5;

function valuesOf(filter: LeadFilter, section: ValueSection): Set<string> {
  return filter[section];
}

/**
 * One visit of the filter page: the options offered and the selection, which is changed in place
 * and sent to the app-wide lead container after every change, so that it is kept as its filter.
 */
export class FilterPageSession {
  options: LeadFilter;
  enabled: LeadFilter;
  selection: LeadFilter;
  private accountLeads: readonly Lead[] = [];
  private started = false;

  constructor(
    private readonly leadContainer: { add(event: LeadEvent): void },
    startingSelection: LeadFilter,
    private readonly handedIn: readonly Lead[],
  ) {
    this.options = this.freshOptions();
    this.enabled = LeadFilter.clone(this.options);
    this.selection = startingSelection;
  }

  /** Once per visit: logs the view, sends the selection, asks for every lead of the account. */
  start(): void {
    if (this.started) return;
    this.started = true;
    new CvFirebaseAnalytics(LeadsEventNames.leadsFilterViewFilter);
    this.recalFilter();
    this.leadContainer.add(new LoadDataLeadAllEvent());
  }

  /** The account's leads change what is offered, never what is chosen. */
  accountArrived(leads: readonly Lead[]): void {
    this.accountLeads = leads;
    this.options = this.freshOptions();
    this.recalFilter();
  }

  has(section: ValueSection, value: string): boolean {
    return valuesOf(this.selection, section).has(value);
  }

  get isFavoriteOn(): boolean {
    return this.selection.leadRating.has(favouriteRating);
  }

  choose(section: ValueSection, value: string, selected: boolean): void {
    if (selected) new CvFirebaseAnalytics(selectionEvents[section]);
    setSelected(valuesOf(this.selection, section), value, selected);
    this.recalFilter();
  }

  chooseFavorite(rating: number, selected: boolean): void {
    setSelected(this.selection.leadRating, rating, selected);
    this.recalFilter();
  }

  chooseEngaged(isEngaged: boolean): void {
    this.selection.isLeadStatusEngaged = isEngaged;
    this.recalFilter();
  }

  resetData(): void {
    new CvFirebaseAnalytics(LeadsEventNames.leadsFilterTapClearFilter);
    this.options = this.freshOptions();
    this.selection = new LeadFilter();
    this.recalFilter();
  }

  /** Logs the press with the selection as it stands; the selection is the page's result. */
  seeLeads(): LeadFilter {
    new CvFirebaseAnalyticsCustomParams(
      LeadsEventNames.leadsFilterSearchLeads,
      searchLeadsParams(this.selection),
    );
    return this.selection;
  }

  private freshOptions(): LeadFilter {
    return LeadFilter.fromList(optionSource(this.handedIn, this.accountLeads));
  }

  private recalFilter(): void {
    this.enabled = LeadFilter.clone(this.options);
    this.leadContainer.add(new SetFilterLeadEvent(this.selection));
  }
}
