import type { Lead } from '../model/part';
import type { Tavero } from '../model/tavero';

export class LeadBlocLoadingLeadState {
  readonly kind = 'LeadBlocLoadingLeadState';
}

/** Every lead of the account, unfiltered. */
export class UpdatedLeadAllState {
  readonly kind = 'UpdatedLeadAllState';
  constructor(readonly leads: readonly Lead[]) {}
}

/** Loading every lead failed, with the failure's text. */
export class LeadBlocLeadErrorState {
  readonly kind = 'LeadBlocLeadErrorState';
  constructor(readonly message: string) {}
}

/** The kept leads that pass the current selection. */
export class UpdatedLeadState {
  readonly kind = 'UpdatedLeadState';
  constructor(readonly leads: readonly Lead[]) {}

  /** The same lead objects in the same order. */
  equals(other: UpdatedLeadState): boolean {
    return (
      this.leads.length === other.leads.length &&
      this.leads.every((lead, index) => lead === other.leads[index])
    );
  }
}

// Referral states name their lead, so that a lead screen acts only on its own referral.

export class PersonalReferLoading {
  readonly kind = 'PersonalReferLoading';
  constructor(readonly leadId: string) {}
}

export class PersonalReferLoaded {
  readonly kind = 'PersonalReferLoaded';
  constructor(readonly leadId: string) {}
}

/** The personal referral failed, or the service flagged its reply. */
export class PersonalReferError {
  readonly kind = 'PersonalReferError';
  constructor(readonly leadId: string) {}
}

export class TaveroLoading {
  readonly kind = 'TaveroLoading';
  constructor(readonly leadId: string) {}
}

/** The network's reply; after the time limit, a reply flagged as an error with no data. */
export class TaveroLoaded {
  readonly kind = 'TaveroLoaded';
  constructor(
    readonly leadId: string,
    readonly reply: Tavero,
    /**
     * After the time limit only: settles once the request, which goes on, has ended with an
     * answer or a failure, so that the service may have recorded the referral after all.
     */
    readonly requestEnded?: Promise<void>,
  ) {}
}

export class TaveroError {
  readonly kind = 'TaveroError';
  constructor(readonly leadId: string) {}
}

export type LeadState =
  | LeadBlocLoadingLeadState
  | UpdatedLeadAllState
  | LeadBlocLeadErrorState
  | UpdatedLeadState
  | PersonalReferLoading
  | PersonalReferLoaded
  | PersonalReferError
  | TaveroLoading
  | TaveroLoaded
  | TaveroError;
