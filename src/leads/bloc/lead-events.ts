import type { LeadFilter } from '../model/lead-filter';

/** Loads every lead of the account, for the filter page's options. */
export class LoadDataLeadAllEvent {
  readonly kind = 'LoadDataLeadAllEvent';
}

/** The filter page's current selection; kept as this very object. */
export class SetFilterLeadEvent {
  readonly kind = 'SetFilterLeadEvent';
  constructor(readonly leadFilter: LeadFilter) {}
}

/** Records to whom the officer referred the lead; `referredTo` may be "". */
export class PostPersonalRefer {
  readonly kind = 'PostPersonalRefer';
  constructor(
    readonly id: string,
    readonly referredTo: string,
  ) {}
}

/** Refers the lead to the referral network. */
export class PostTavero {
  readonly kind = 'PostTavero';
  constructor(
    readonly loEmail: string,
    readonly loFirstName: string,
    readonly leadId: string,
    readonly referredTo: string,
  ) {}
}

export type LeadEvent = LoadDataLeadAllEvent | SetFilterLeadEvent | PostPersonalRefer | PostTavero;
