import type { Leads } from '../model/leads';

export class Leadsv2LoadingLeadState {
  readonly kind = 'Leadsv2LoadingLeadState';
}

/** The list to show; `error` is set only when the service flagged its answer. */
export class LoadedLeadState {
  readonly kind = 'LoadedLeadState';
  constructor(
    readonly leads: Leads,
    readonly error: boolean,
  ) {}
}

/** A load that failed, with the failure's text. */
export class Leadsv2LeadErrorState {
  readonly kind = 'Leadsv2LeadErrorState';
  constructor(readonly message: string) {}
}

export type Leadsv2State = Leadsv2LoadingLeadState | LoadedLeadState | Leadsv2LeadErrorState;
