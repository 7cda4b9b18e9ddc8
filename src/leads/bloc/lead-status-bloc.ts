import { Bloc } from '../../foundation/bloc/bloc';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { LeadsEventNames } from '../leads-event-names';
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import type { LeadStatusModel } from '../model/lead-status-model';
import { LeadstatusRepository } from '../repository/leadstatus-repository';

/** Saves `model`: its rating, note and new milestones. */
export class LeadStatusEvent {
  readonly kind = 'LeadStatusEvent';
  constructor(readonly model: LeadStatusModel) {}
}

export class LeadStatusLoading {
  readonly kind = 'LeadStatusLoading';
}

export class LeadStatusSuccess {
  readonly kind = 'LeadStatusSuccess';
}

/** A save that was refused or failed: the reason as text, and what the request failed with. */
export class LeadStatusFailure {
  readonly kind = 'LeadStatusFailure';
  constructor(
    readonly message: string,
    readonly cause?: unknown,
  ) {}
}

export type LeadStatusState = LeadStatusLoading | LeadStatusSuccess | LeadStatusFailure;

const leadIdRequired = 'Lead Id required';

export interface LeadStatusDependencies {
  readonly leadstatusRepository: Pick<LeadstatusRepository, 'postLeadStatus'>;
  readonly refreshAccessToken: RefreshAccessToken;
}

/** Saves the Status tab's changes, one save at a time; every state it emits is a new one. */
export class LeadStatusBloc extends Bloc<LeadStatusEvent, LeadStatusState> {
  constructor(dependencies: Partial<LeadStatusDependencies> = {}) {
    super();
    const repository = dependencies.leadstatusRepository ?? new LeadstatusRepository();
    const refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.on(LeadStatusEvent, async ({ model }, emit) => {
      if (model.id === undefined) {
        emit(new LeadStatusFailure(leadIdRequired));
        return;
      }
      emit(new LeadStatusLoading());
      try {
        await refreshAccessToken();
        await repository.postLeadStatus(model);
      } catch (error) {
        // Without a state of its own, a failed save would leave the tab waiting for ever.
        emit(new LeadStatusFailure(String(error), error));
        return;
      }
      new CvFirebaseAnalytics(LeadsEventNames.leadStatusSubmit);
      emit(new LeadStatusSuccess());
    });
  }
}
