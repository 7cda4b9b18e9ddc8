import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '../../../foundation/bloc/hooks';
import type { Leadsv2Bloc } from '../../bloc/leadsv2-bloc';
import {
  LoadDataLeadEvent,
  SearchLeadEvent,
  SetFilterLeadEventV2,
} from '../../bloc/leadsv2-events';
import type { LeadFilter } from '../../model/lead-filter';
import type { Lead } from '../../model/part';
import type { V2LeadFilters } from '../../model/v2-lead-filters';
import { applyFilterSelection } from './apply-filter-selection';
import { initialTabView, nextTabView, type TabView } from './tab-view';

/** What the tab does; the same functions for the tab's whole life, so that no bar redraws for them. */
export interface LeadsTabActions {
  /** The leads of the last list drawn; the filter page offers their values. */
  readonly listLastShown: () => readonly Lead[];
  readonly reload: () => void;
  readonly searchFor: (text: string) => void;
  readonly applySelection: (selection: LeadFilter) => void;
}

export interface LeadsTabState {
  readonly view: TabView;
  readonly actions: LeadsTabActions;
}

/**
 * Drives the tab's list container with the filters it was given, and turns its states into the
 * view. The server filters are the very object handed in; the device filter is replaced by each
 * selection the filter page returns.
 */
export function useLeadsTabState(
  bloc: Leadsv2Bloc,
  serverFilters: V2LeadFilters,
  initialDeviceFilter: LeadFilter,
): LeadsTabState {
  const [view, setView] = useState<TabView>(initialTabView);
  const deviceFilter = useRef(initialDeviceFilter);
  const answersSearch = useRef(false);
  const shownLeads = useRef<readonly Lead[]>([]);
  const started = useRef(false);

  useBlocListener(bloc, (state) => {
    const searching = answersSearch.current;
    setView((previous) => nextTabView(previous, state, searching));
  });

  useEffect(() => {
    if (view.kind === 'list') shownLeads.current = view.leads;
  }, [view]);

  const actions = useMemo<LeadsTabActions>(() => {
    const reload = () => {
      answersSearch.current = false;
      bloc.add(new LoadDataLeadEvent(serverFilters, deviceFilter.current));
    };
    return {
      listLastShown: () => shownLeads.current,
      reload,
      searchFor: (text) => {
        answersSearch.current = true;
        bloc.add(new SearchLeadEvent(text));
      },
      applySelection: (selection) => {
        applyFilterSelection(serverFilters, selection);
        deviceFilter.current = selection;
        answersSearch.current = false;
        bloc.add(new SetFilterLeadEventV2(serverFilters, selection));
      },
    };
  }, [bloc, serverFilters]);

  // Once per tab, also when StrictMode mounts it twice.
  const loadOnce = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    actions.reload();
  });
  useEffect(() => loadOnce(), []);

  return { view, actions };
}
