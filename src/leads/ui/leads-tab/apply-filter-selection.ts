import type { LeadFilter } from '../../model/lead-filter';
import type { V2LeadFilters } from '../../model/v2-lead-filters';

/**
 * Writes the service's half of a filter-page selection into the server filters, in place, so
 * that whoever handed them in sees the change; the account and the date bounds stay.
 */
export function applyFilterSelection(serverFilters: V2LeadFilters, selection: LeadFilter): void {
  serverFilters.loanStatus = [...selection.loanStatus];
  serverFilters.isEngaged = selection.isLeadStatusEngaged;
  serverFilters.liveTransfer = [...selection.liveTransfer];
}

/** True when the request asks the service for less than the whole account. */
export function narrowsByService(filters: V2LeadFilters): boolean {
  return (
    filters.isEngaged === true ||
    (filters.loanStatus?.length ?? 0) > 0 ||
    (filters.liveTransfer?.length ?? 0) > 0 ||
    [
      filters.createdMinDate,
      filters.createdMaxDate,
      filters.engagedMinDate,
      filters.engagedMaxDate,
    ].some((bound) => bound !== undefined)
  );
}
