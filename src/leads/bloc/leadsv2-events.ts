import type { LeadFilter } from '../model/lead-filter';
import type { V2LeadFilters } from '../model/v2-lead-filters';

/** Loads the list with the server filters and shows it through the device filter. */
export class LoadDataLeadEvent {
  readonly kind = 'LoadDataLeadEvent';
  constructor(
    readonly v2LeadFilters: V2LeadFilters,
    readonly leadFilter: LeadFilter,
  ) {}
}

/** A selection returned by the filter page: reloads the list with it. */
export class SetFilterLeadEventV2 {
  readonly kind = 'SetFilterLeadEventV2';
  constructor(
    readonly v2LeadFilters: V2LeadFilters,
    readonly leadFilter: LeadFilter,
  ) {}
}

/** Narrows the kept list by name, without a request. */
export class SearchLeadEvent {
  readonly kind = 'SearchLeadEvent';
  constructor(readonly text: string) {}
}

export type Leadsv2Event = LoadDataLeadEvent | SetFilterLeadEventV2 | SearchLeadEvent;
