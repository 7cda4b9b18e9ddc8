import { isUnauthorized } from '../../../foundation/auth/unauthorized';
import type { Leadsv2State } from '../../bloc/leadsv2-states';
import type { Lead } from '../../model/part';
import type { V2LeadFilters } from '../../model/v2-lead-filters';
import { narrowsByService } from './apply-filter-selection';

/** What the Leads tab shows below its search row. */
export type TabView =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'dataError'; readonly leadCount: number }
  | { readonly kind: 'list'; readonly leads: readonly Lead[] };

export const initialTabView: TabView = { kind: 'waiting' };

/**
 * The view after a state of the list container. A search answers with a loading state and then
 * its list; while the user types the list stays, so that the search field is never taken away.
 */
export function nextTabView(
  previous: TabView,
  state: Leadsv2State,
  answersSearch: boolean,
): TabView {
  switch (state.kind) {
    case 'Leadsv2LoadingLeadState':
      return answersSearch && previous.kind === 'list' ? previous : { kind: 'loading' };
    case 'Leadsv2LeadErrorState':
      return isUnauthorized(state.message)
        ? { kind: 'unauthorized' }
        : { kind: 'error', message: state.message };
    case 'LoadedLeadState':
      return state.error
        ? { kind: 'dataError', leadCount: state.leads.leads.length }
        : { kind: 'list', leads: state.leads.leads };
  }
}

/** The header's count: -1 while a load runs, 0 after a failure. */
export function leadCountOf(view: TabView): number {
  switch (view.kind) {
    case 'waiting':
    case 'loading':
      return -1;
    case 'unauthorized':
    case 'error':
      return 0;
    case 'dataError':
      return view.leadCount;
    case 'list':
      return view.leads.length;
  }
}

/**
 * An account still being set up: the service sent no lead for the whole account. A search or a
 * device filter that matches nothing is an empty list, not this.
 */
export function showsSetUpNotice(
  view: TabView,
  repliedLeadCount: number,
  serverFilters: V2LeadFilters,
): boolean {
  return (
    view.kind === 'list' &&
    view.leads.length === 0 &&
    repliedLeadCount === 0 &&
    !narrowsByService(serverFilters)
  );
}
