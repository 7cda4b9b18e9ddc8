/*
 * Joins the parts of the Leads tab: the bloc, the two filters, the state hook, navigation and the
 * drawn page. Typing, reloads and filter selections go through the actions to the bloc, and its
 * states come back as a view that the context hands to the header, search row and list area. The
 * page element itself does not depend on the view, so its callbacks must read anything that
 * changes at the moment they are called.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { useBloc } from '../../../foundation/bloc/hooks';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { LeadsEventNames } from '../../leads-event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { useSearchEvent } from '../../../foundation/widgets/use-search-event';
import { Leadsv2Bloc } from '../../bloc/leadsv2-bloc';
import { leadBloc } from '../../bloc/shared-lead-bloc';
import { LeadFilter } from '../../model/lead-filter';
import type { Lead } from '../../model/part';
import { V2LeadFilters } from '../../model/v2-lead-filters';
import { LeadFilterPage } from '../filter-page/lead-filter-page';
import { logLeadEvent } from '../lead-event';
import { LeadInfoView } from '../lead-screen/lead-info-view';
import type { LeadPageV2Props } from './lead-page-v2';
import { LeadsContent } from './leads-content';
import { LeadsHeader } from './leads-header';
import { SearchRow } from './search-row';
import { TabViewContext } from './tab-view-context';
import { useLeadsTabState } from './use-leads-tab-state';
import './leads-tab.css';

/** The Leads tab: the account's leads as cards, with the name search and the filter page. */
export function LeadsTabPage({ v2LeadFilters, leadFilter }: LeadPageV2Props) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new Leadsv2Bloc());
  // The state initialiser keeps the first object for the life of the page, so a different prop on
  // a later render has no effect. A caller's object is used itself, not copied, because selections
  // are written into it for the caller to see.
  const [serverFilters] = useState(() => v2LeadFilters ?? new V2LeadFilters());
  const [deviceFilter] = useState(() => leadFilter ?? new LeadFilter());
  const { view, actions } = useLeadsTabState(bloc, serverFilters, deviceFilter);
  const inputRef = useRef<HTMLInputElement>(null);
  const restartSearchEvent = useSearchEvent(LeadsEventNames.leadsTypeSearch, inputRef);

  // Navigation is a side effect, so it waits for the commit. nextTabView builds a new object for
  // each unauthorized error, so a second refusal after a reload runs this again.
  useEffect(() => {
    if (view.kind === 'unauthorized') signOutOnUnauthorized();
  }, [view]);

  // The page is built once: a new view reaches only the parts that show it, through the context.
  const page = useMemo(() => {
    const openLead = (lead: Lead) => {
      logLeadEvent(LeadsEventNames.leadsTapLead, lead.id);
      void navigator.pushPage(<LeadInfoView leadId={lead.id} />);
    };
    const openFilters = async () => {
      new CvFirebaseAnalytics(LeadsEventNames.leadsTapFilters);
      // The filter and the last shown leads are both read at the tap, since this closure can
      // outlive many lists and selections. The page is given a clone to work on, and the result
      // comes back through applySelection.
      const selection = await navigator.pushPage<LeadFilter>(
        <LeadFilterPage
          leadFilter={LeadFilter.clone(leadBloc().leadFilter)}
          leads={actions.listLastShown()}
        />,
      );
      // Any other result, undefined included, leaves the filters and the list as they are.
      if (selection instanceof LeadFilter) actions.applySelection(selection);
    };
    const changeSearch = (text: string) => {
      restartSearchEvent();
      actions.searchFor(text);
    };
    // The initial text is handed over as a function because the search row leaves the page
    // whenever the view is not a list. When it returns, its new field asks the bloc for the text
    // then, not when this element was built.
    return (
      <IonPage className="cv-leads-page" style={MyBackgroundDecoration2}>
        <LeadsHeader />
        <SearchRow
          inputRef={inputRef}
          readInitialText={() => bloc.searchText}
          onTextChange={changeSearch}
          onCursorMove={restartSearchEvent}
          onFilters={() => void openFilters()}
        />
        <LeadsContent
          bloc={bloc}
          serverFilters={serverFilters}
          onReload={actions.reload}
          onTap={openLead}
        />
      </IonPage>
    );
  }, [navigator, bloc, serverFilters, actions, restartSearchEvent]);

  return <TabViewContext value={view}>{page}</TabViewContext>;
}
