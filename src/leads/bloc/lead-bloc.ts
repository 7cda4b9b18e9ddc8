/*
 * Turns lead events into states: loading the account's leads, applying a filter selection and
 * posting two kinds of referral. Loading and filtering share the kept leads and the current
 * selection, while referrals touch neither and mark their states with the lead's id. Requests go
 * out after the access token has been refreshed, and a failure of either step becomes an error
 * state. Events are handled one after another, so a selection made during a load is applied to the
 * leads which that load brings.
 */
import { Bloc, type Emit } from '../../foundation/bloc/bloc';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { LeadsEventNames } from '../leads-event-names';
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import { LeadFilter } from '../model/lead-filter';
import type { Lead } from '../model/part';
import { Tavero } from '../model/tavero';
import { LeadsDetailRepository } from '../repository/leads-detail-repository';
import { LeadsRepository } from '../repository/leads-repository';
import {
  LoadDataLeadAllEvent,
  PostPersonalRefer,
  PostTavero,
  SetFilterLeadEvent,
  type LeadEvent,
} from './lead-events';
import {
  LeadBlocLeadErrorState,
  LeadBlocLoadingLeadState,
  PersonalReferError,
  PersonalReferLoaded,
  PersonalReferLoading,
  TaveroError,
  TaveroLoaded,
  TaveroLoading,
  UpdatedLeadAllState,
  UpdatedLeadState,
  type LeadState,
} from './lead-states';
import { reportLeadsAnswer } from './leads-answer-events';
import { withinTimeLimit } from '../../foundation/scheduling/time-limit';

/**
 * Serves as both handlers of a promise, turning an answer or a failure into a plain end without a
 * value.
 */
const nothing = () => undefined;

/** How long a network referral waits for the service. */
export const taveroTimeLimitMs = 15_000;

/**
 * Names just the methods the bloc calls, so that a test can pass small objects instead of whole
 * repositories.
 */
export interface LeadBlocDependencies {
  readonly leadsRepository: Pick<LeadsRepository, 'fetchLeadsCategoryData'>;
  readonly leadsDetailRepository: Pick<LeadsDetailRepository, 'postPersonalRefer' | 'postTavero'>;
  readonly refreshAccessToken: RefreshAccessToken;
}

/**
 * Every lead of the account with the filter page's selection, and the referrals of a lead. The
 * selection outlives the filter page, so that the page opens again with it.
 */
export class LeadBloc extends Bloc<LeadEvent, LeadState> {
  private readonly leadsRepository: LeadBlocDependencies['leadsRepository'];
  private readonly leadsDetailRepository: LeadBlocDependencies['leadsDetailRepository'];
  private readonly refreshAccessToken: RefreshAccessToken;
  private keptLeads: readonly Lead[] = [];
  private currentFilter = new LeadFilter();

  /**
   * A dependency that is left out is replaced by the real one.
   */
  constructor(dependencies: Partial<LeadBlocDependencies> = {}) {
    super();
    this.leadsRepository = dependencies.leadsRepository ?? new LeadsRepository();
    this.leadsDetailRepository = dependencies.leadsDetailRepository ?? new LeadsDetailRepository();
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.on(LoadDataLeadAllEvent, (_event, emit) => this.loadAll(emit));
    this.on(SetFilterLeadEvent, (event, emit) => this.setFilter(event, emit));
    this.on(PostPersonalRefer, (event, emit) => this.postPersonalRefer(event, emit));
    this.on(PostTavero, (event, emit) => this.postTavero(event, emit));
  }

  /** The filter page's last selection; the Leads tab opens the page with a copy of it. */
  get leadFilter(): LeadFilter {
    return this.currentFilter;
  }

  /** Every lead of the last answer, in the service's order. */
  get leads(): readonly Lead[] {
    return this.keptLeads;
  }

  /** The kept leads that pass the current selection, in order. */
  updatedList(): readonly Lead[] {
    return this.currentFilter.filters(this.keptLeads);
  }

  /**
   * Selections that let the same leads through count as one state, and the repeat is not emitted.
   * Other states are compared by identity, so a second load shows its loading state again.
   */
  protected override isSameState(a: LeadState, b: LeadState): boolean {
    if (a instanceof UpdatedLeadState && b instanceof UpdatedLeadState) return a.equals(b);
    return a === b;
  }

  private async loadAll(emit: Emit<LeadState>): Promise<void> {
    // Creating the object is what logs the event; nothing else is done with it.
    new CvFirebaseAnalytics(LeadsEventNames.dashboardTapBtbLeads);
    emit(new LeadBlocLoadingLeadState());
    // Emptied before the request, so a failed load leaves no leads from an earlier one.
    this.keptLeads = [];
    try {
      await this.refreshAccessToken();
      const reply = await this.leadsRepository.fetchLeadsCategoryData();
      // Kept before the state goes out, so that a listener calling `updatedList()` already works
      // on the new leads.
      this.keptLeads = reply.leads;
      reportLeadsAnswer(reply);
      emit(new UpdatedLeadAllState(reply.leads));
    } catch (error) {
      emit(new LeadBlocLeadErrorState(String(error)));
    }
  }

  private setFilter(event: SetFilterLeadEvent, emit: Emit<LeadState>): void {
    new CvFirebaseAnalytics(LeadsEventNames.leadFiltersTapButSeeLeads);
    // Must come before the emit, which filters with it. The object is not copied, so later changes
    // to it also change what `updatedList()` gives.
    this.currentFilter = event.leadFilter;
    emit(new UpdatedLeadState(this.updatedList()));
  }

  private async postPersonalRefer(event: PostPersonalRefer, emit: Emit<LeadState>): Promise<void> {
    emit(new PersonalReferLoading(event.id));
    try {
      await this.refreshAccessToken();
      // Only a flag of exactly `true` makes the reply an error; a reply without one counts as a
      // success.
      const reply = await this.leadsDetailRepository.postPersonalRefer(event.id, event.referredTo);
      // A reply that the service flags as an error is no success.
      emit(
        reply.error === true ? new PersonalReferError(event.id) : new PersonalReferLoaded(event.id),
      );
    } catch {
      emit(new PersonalReferError(event.id));
    }
  }

  private async postTavero(event: PostTavero, emit: Emit<LeadState>): Promise<void> {
    emit(new TaveroLoading(event.leadId));
    try {
      await this.refreshAccessToken();
      // The promise is kept because it is used twice: for the wait and, after a timeout, to learn
      // when the request ends. The limit does not include the token refresh, which is already
      // done.
      const request = this.leadsDetailRepository.postTavero(
        event.loEmail,
        event.loFirstName,
        event.leadId,
        event.referredTo,
      );
      // The reply alone could not tell a timeout from a flagged answer of the service.
      let timedOut = false;
      const reply = await withinTimeLimit(request, taveroTimeLimitMs, () => {
        timedOut = true;
        return new Tavero(undefined, true);
      });
      // The time limit ends the wait, not the request. With both handlers set, a late failure
      // cannot surface as an unhandled rejection.
      const requestEnded = timedOut ? request.then(nothing, nothing) : undefined;
      emit(new TaveroLoaded(event.leadId, reply, requestEnded));
    } catch {
      // Reached when the refresh or the request fails in time; running out of time ends in
      // `TaveroLoaded` instead.
      emit(new TaveroError(event.leadId));
    }
  }
}
