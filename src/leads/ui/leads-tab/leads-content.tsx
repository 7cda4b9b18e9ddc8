/*
 * Draws the body of the Leads tab: a pull-to-refresh around one scrolling area that shows a
 * spinner, an error card, a notice or the cards, depending on the tab's current view. The view is
 * read inside the list area through useTabView, while the bloc, filters and callbacks come down as
 * props. Pulling and the Retry buttons both end in the same onReload.
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from '@ionic/react';
import { memo, useRef } from 'react';
import { DataError, Error as ErrorCard } from '../../../foundation/widgets/error-card';
import { Loading } from '../../../foundation/widgets/loading';
import type { Leadsv2Bloc } from '../../bloc/leadsv2-bloc';
import type { Lead } from '../../model/part';
import type { V2LeadFilters } from '../../model/v2-lead-filters';
import { useValueAfterPaint } from '../../../foundation/scheduling/after-paint';
import { LeadList } from './lead-list';
import { leadCountOf, showsSetUpNotice } from './tab-view';
import { useTabView } from './tab-view-context';
import {
  useScrollViewportWatch,
  type ScrollViewportWatch,
} from '../../../foundation/widgets/use-scroll-viewport';

const setUpNotice = 'Your account is still being setup. Please try again later.';

interface ListAreaProps {
  readonly bloc: Leadsv2Bloc;
  /**
   * The filter page changes this object in place, so its identity stays the same and a change to
   * it does not by itself get past the memo on LeadsContent.
   */
  readonly serverFilters: V2LeadFilters;
  readonly viewportWatch: ScrollViewportWatch;
  readonly onRetry: () => void;
  readonly onTap: (lead: Lead) => void;
}

interface ShownListProps {
  readonly leads: readonly Lead[];
  readonly viewportWatch: ScrollViewportWatch;
  readonly onTap: (lead: Lead) => void;
}

/**
 * The cards of a list first drawn at once; the list a keystroke narrows it to is drawn a frame
 * after the letter and the count, which would otherwise wait for every card in view to be redrawn.
 */
function ShownList({ leads, ...list }: ShownListProps) {
  // Until the later value arrives LeadList gets the same array as before, so with its other props
  // unchanged its memo skips the redraw.
  return <LeadList leads={useValueAfterPaint(leads)} {...list} />;
}

function ListArea({ bloc, serverFilters, viewportWatch, onRetry, onTap }: ListAreaProps) {
  const view = useTabView();
  // Each kind of view returns from its own case and there is no default, so a new kind needs a
  // case here.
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
      // bloc.leads is read while drawing and is not watched here, so the count is as fresh as the
      // last redraw.
      if (showsSetUpNotice(view, bloc.leads.length, serverFilters)) {
        return <p className="cv-leads-setup">{setUpNotice}</p>;
      }
      return <ShownList leads={view.leads} viewportWatch={viewportWatch} onTap={onTap} />;
  }
}

interface LeadsContentProps {
  readonly bloc: Leadsv2Bloc;
  readonly serverFilters: V2LeadFilters;
  readonly onReload: () => void;
  readonly onTap: (lead: Lead) => void;
}

/** The list area under a pull-to-refresh, which reloads and ends at once, not awaiting the reply. */
export const LeadsContent = memo(function LeadsContent({
  bloc,
  serverFilters,
  onReload,
  onTap,
}: LeadsContentProps) {
  // The ref is still null during the first render, so the watch is given the ref itself and not
  // the element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const viewportWatch = useScrollViewportWatch(scrollRef);
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    onReload();
    // Ionic keeps the refresher open until complete() is called, so leaving this out would hold
    // the pull indicator on screen.
    void event.detail.complete();
  };
  // IonContent's own scrolling is off and the inner div scrolls instead. The class
  // ion-content-scroll-host tells Ionic which element that is; without it the refresher would not
  // follow the list's scroll position.
  return (
    <IonContent scrollY={false} className="cv-leads-content">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={scrollRef} className="ion-content-scroll-host cv-lead-list" data-testid="lead-list">
        <ListArea
          bloc={bloc}
          serverFilters={serverFilters}
          viewportWatch={viewportWatch}
          onRetry={onReload}
          onTap={onTap}
        />
      </div>
    </IonContent>
  );
});
