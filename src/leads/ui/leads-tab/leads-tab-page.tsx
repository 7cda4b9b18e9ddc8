import { openUserProfile } from '../../../foundation/widgets/open-user-profile';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowBack, person } from 'ionicons/icons';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { useBloc } from '../../../foundation/bloc/hooks';
import { PageContext, useNavigator } from '../../../foundation/navigation/navigation-context';
import {
  CvFirebaseAnalytics,
  CvFirebaseAnalyticsCustomParams,
} from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { DataError, Error as ErrorCard } from '../../../foundation/widgets/error-card';
import { Loading } from '../../../foundation/widgets/loading';
import { Leadsv2Bloc } from '../../bloc/leadsv2-bloc';
import { leadBloc } from '../../bloc/shared-lead-bloc';
import { LeadFilter } from '../../model/lead-filter';
import type { Lead } from '../../model/part';
import { V2LeadFilters } from '../../model/v2-lead-filters';
import { LeadFilterPage } from '../filter-page/lead-filter-page';
import { AccountUserLeadsWidget } from './account-user-leads-widget';
import type { LeadPageV2Props } from './lead-page-v2';
import { LeadInfoView } from '../lead-screen/lead-info-view';
import { LeadList } from './lead-list';
import { SearchField } from './search-field';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { leadCountOf, showsSetUpNotice, type TabView } from './tab-view';
import { useLeadsTabState } from './use-leads-tab-state';
import { useSearchEvent } from './use-search-event';
import './leads-tab.css';

const setUpNotice = 'Your account is still being setup. Please try again later.';

interface ListAreaProps {
  readonly view: TabView;
  readonly emptyAccount: boolean;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRetry: () => void;
  readonly onTap: (lead: Lead) => void;
}

function ListArea({ view, emptyAccount, scrollRef, onRetry, onTap }: ListAreaProps) {
  switch (view.kind) {
    case 'waiting':
    case 'unauthorized':
      return (
        <div className="cv-leads-centre">
          <IonSpinner aria-label="Loading" />
        </div>
      );
    case 'loading':
      return (
        <div className="cv-leads-centre">
          <Loading message="" />
        </div>
      );
    case 'error':
      return (
        <ErrorCard
          errorMessage={view.message}
          onRetryPressed={onRetry}
          screenName="Leads"
          leadCount={leadCountOf(view)}
        />
      );
    case 'dataError':
      return <DataError onRetryPressed={onRetry} screenName="Leads" leadCount={view.leadCount} />;
    case 'list':
      if (emptyAccount) return <p className="cv-leads-setup">{setUpNotice}</p>;
      return <LeadList leads={view.leads} scrollRef={scrollRef} onTap={onTap} />;
  }
}

/** Shows a back arrow only where the tab was pushed as a page of its own. */
function useIsPushedPage(): boolean {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  return page !== undefined && navigator.pages[0]?.key !== page.key;
}

/** The Leads tab: the account's leads as cards, with the name search and the filter page. */
export function LeadsTabPage({ v2LeadFilters, leadFilter }: LeadPageV2Props) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new Leadsv2Bloc());
  const [serverFilters] = useState(() => v2LeadFilters ?? new V2LeadFilters());
  const [deviceFilter] = useState(() => leadFilter ?? new LeadFilter());
  const { view, listLastShown, reload, searchFor, applySelection } = useLeadsTabState(
    bloc,
    serverFilters,
    deviceFilter,
  );
  const inputRef = useRef<HTMLInputElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const restartSearchEvent = useSearchEvent(() => inputRef.current?.value ?? '');
  const isPushedPage = useIsPushedPage();

  useEffect(() => {
    if (view.kind === 'unauthorized') signOutOnUnauthorized();
  }, [view]);

  const openLead = useCallback(
    (lead: Lead) => {
      const id = lead.id ?? '';
      new CvFirebaseAnalyticsCustomParams(EventNames.leadsTapLead, { LeadID: id });
      void navigator.pushPage(<LeadInfoView leadId={id} />);
    },
    [navigator],
  );

  const openFilters = async () => {
    new CvFirebaseAnalytics(EventNames.leadsTapFilters);
    const selection = await navigator.pushPage<LeadFilter>(
      <LeadFilterPage
        leadFilter={LeadFilter.clone(leadBloc().leadFilter)}
        leads={listLastShown()}
      />,
    );
    if (selection instanceof LeadFilter) applySelection(selection);
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    void event.detail.complete();
  };

  const emptyAccount = showsSetUpNotice(view, bloc.leads.length, serverFilters);

  return (
    <IonPage className="cv-leads-page" style={MyBackgroundDecoration2}>
      <IonHeader>
        <IonToolbar className="cv-leads-toolbar">
          {isPushedPage && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => navigator.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>
            <AccountUserLeadsWidget leadCount={leadCountOf(view)} />
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Profile" onClick={() => openUserProfile(navigator)}>
              <IonIcon slot="icon-only" icon={person} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {view.kind === 'list' && (
        <div className="cv-leads-search-row">
          <SearchField
            inputRef={inputRef}
            initialText={bloc.searchText}
            onTextChange={(text) => {
              restartSearchEvent();
              searchFor(text);
            }}
            onCursorMove={restartSearchEvent}
          />
          <button
            type="button"
            className="cv-leads-filters-link"
            onClick={() => void openFilters()}
          >
            Filters
          </button>
        </div>
      )}
      <IonContent scrollY={false} className="cv-leads-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div
          ref={scrollRef}
          className="ion-content-scroll-host cv-lead-list"
          data-testid="lead-list"
        >
          <ListArea
            view={view}
            emptyAccount={emptyAccount}
            scrollRef={scrollRef}
            onRetry={reload}
            onTap={openLead}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
