import { Bloc, type Emit } from '../../foundation/bloc/bloc';
import { runWhenIdle } from '../../foundation/scheduling/idle-work';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import type { EventName } from '../../foundation/usage/event-names';
import { LeadsEventNames } from '../leads-event-names';
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import { LeadFilter } from '../model/lead-filter';
import { Leads } from '../model/leads';
import { LeadNameSearch, type Lead } from '../model/part';
import { LeadsRepository } from '../repository/leads-repository';
import { reportLeadsAnswer } from './leads-answer-events';
import {
  LoadDataLeadEvent,
  SearchLeadEvent,
  SetFilterLeadEventV2,
  type Leadsv2Event,
} from './leadsv2-events';
import {
  Leadsv2LeadErrorState,
  Leadsv2LoadingLeadState,
  LoadedLeadState,
  type Leadsv2State,
} from './leadsv2-states';

export interface Leadsv2Dependencies {
  readonly leadsRepository: Pick<LeadsRepository, 'fetchV2LeadsData'>;
  readonly refreshAccessToken: RefreshAccessToken;
}

/** A few milliseconds of lower-casing on a slow phone. */
const namesPreparedPerSlice = 2_000;

interface LoadKind {
  readonly tapEvent: EventName;
  readonly reportsAnswer: boolean;
}

/**
 * The Leads tab's list: loads it with the server filters, keeps the whole answer, and shows it
 * through the device filter and the name search.
 */
export class Leadsv2Bloc extends Bloc<Leadsv2Event, Leadsv2State> {
  private readonly leadsRepository: Leadsv2Dependencies['leadsRepository'];
  private readonly refreshAccessToken: RefreshAccessToken;
  private currentFilter = new LeadFilter();
  private keptLeads: readonly Lead[] = [];
  // The search over the kept leads that pass the device filter: a keystroke costs one pass over
  // names lower-cased once, not a filter pass and a conversion of every name.
  private filteredSearch = new LeadNameSearch([]);
  private stopPreparingSearch = () => {};
  private currentSearchText = '';

  constructor(dependencies: Partial<Leadsv2Dependencies> = {}) {
    super();
    this.leadsRepository = dependencies.leadsRepository ?? new LeadsRepository();
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.on(LoadDataLeadEvent, (event, emit) =>
      this.load(event, emit, {
        tapEvent: LeadsEventNames.dashboardTapBtbLeads,
        reportsAnswer: true,
      }),
    );
    this.on(SetFilterLeadEventV2, (event, emit) =>
      this.load(event, emit, {
        tapEvent: LeadsEventNames.leadFiltersTapButSeeLeads,
        reportsAnswer: false,
      }),
    );
    this.on(SearchLeadEvent, (event, emit) => this.search(event, emit));
  }

  /** The device filter in force: that of the last load that succeeded. */
  get leadFilter(): LeadFilter {
    return this.currentFilter;
  }

  /** Every lead of the last answer, in the service's order. */
  get leads(): readonly Lead[] {
    return this.keptLeads;
  }

  get searchText(): string {
    return this.currentSearchText;
  }

  /** The kept leads that pass the filter, narrowed by the search text. */
  updatedList(): readonly Lead[] {
    return this.filteredSearch.matching(this.currentSearchText);
  }

  private async load(
    event: LoadDataLeadEvent | SetFilterLeadEventV2,
    emit: Emit<Leadsv2State>,
    kind: LoadKind,
  ): Promise<void> {
    new CvFirebaseAnalytics(kind.tapEvent);
    emit(new Leadsv2LoadingLeadState());
    this.keptLeads = [];
    this.searchOver([]);
    try {
      await this.refreshAccessToken();
      const reply = await this.leadsRepository.fetchV2LeadsData(event.v2LeadFilters);
      this.keptLeads = reply.leads;
      if (kind.reportsAnswer) reportLeadsAnswer(reply);
      this.currentFilter = event.leadFilter;
      this.searchOver(this.currentFilter.filters(this.keptLeads));
      reply.leads = this.updatedList();
      // A reply without the flag is no error.
      emit(new LoadedLeadState(reply, reply.error === true));
    } catch (error) {
      emit(new Leadsv2LeadErrorState(String(error)));
    }
  }

  override close(): Promise<void> {
    this.stopPreparingSearch();
    return super.close();
  }

  /** A new list to search, its names made ready while the page is idle, before the first key. */
  private searchOver(leads: readonly Lead[]): void {
    this.stopPreparingSearch();
    const search = new LeadNameSearch(leads);
    this.filteredSearch = search;
    this.stopPreparingSearch = runWhenIdle(() => search.prepare(namesPreparedPerSlice));
  }

  private search(event: SearchLeadEvent, emit: Emit<Leadsv2State>): void {
    emit(new Leadsv2LoadingLeadState());
    this.currentSearchText = event.text;
    emit(new LoadedLeadState(new Leads(this.updatedList(), false), false));
  }
}
