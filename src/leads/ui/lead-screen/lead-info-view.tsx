import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { useBloc, useStream } from '../../../foundation/bloc/hooks';
import { Status } from '../../../foundation/networking/response';
import { Error as ErrorCard } from '../../../foundation/widgets/error-card';
import { Loading } from '../../../foundation/widgets/loading';
import { LeadsInfoBloc } from '../../bloc/leads-info-bloc';
import type { LeadInfo } from '../../model/leadinfo';
import { useStatusEditor } from '../lead-status-tab/use-status-editor';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../../foundation/auth/unauthorized';
import { LeadDetails } from './lead-details';
import { useLeaveGuard } from './use-leave-guard';
import './lead-screen.css';

/** The screen's container, closed with the screen. */
class LeadScreenContainer {
  readonly bloc: LeadsInfoBloc;
  constructor(leadId: string | undefined) {
    this.bloc = new LeadsInfoBloc(leadId);
  }
  close(): void {
    this.bloc.dispose();
  }
}

/** The record of the latest completed load, kept while the lead reloads or after a failed reload. */
function useLastLoaded(loaded: LeadInfo | undefined): LeadInfo | undefined {
  const [last, setLast] = useState(loaded);
  if (loaded && loaded !== last) setLast(loaded);
  return loaded ?? last;
}

/**
 * One lead: its header card and tabs once loaded, under pull-to-refresh. The Status tab's draft
 * and the tab shown live here, so that a reload, or a failed one, loses neither.
 */
export function LeadInfoView({ leadId }: { leadId: string | undefined }) {
  const { bloc } = useBloc(() => new LeadScreenContainer(leadId));
  const response = useStream(bloc.leadsDetailStream);
  // The card changes the shared record in place; this draws it again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [selectedTab, setSelectedTab] = useState(0);
  const shown = useLastLoaded(response?.status === Status.COMPLETED ? response.data : undefined);
  const editor = useStatusEditor(shown);
  const leave = useLeaveGuard(editor.isDirty);
  const signedOut = response?.status === Status.ERROR && isUnauthorized(response.message);
  useEffect(() => {
    if (signedOut) signOutOnUnauthorized();
  }, [signedOut]);

  const refresh = (event: RefresherCustomEvent) => {
    void bloc.fetchLeadinfo(leadId).then(() => event.detail.complete());
  };

  return (
    <IonPage>
      <IonContent className="cv-lead-screen">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {response?.status === Status.LOADING && <Loading message={response.message ?? ''} />}
        {response?.status === Status.COMPLETED && response.data && (
          <LeadDetails
            leadInfo={response.data}
            updateLeadInfo={redraw}
            refetch={() => bloc.fetchUpdatedLeadinfo(leadId)}
            onBack={() => void leave()}
            editor={editor}
            selectedTab={selectedTab}
            onSelectTab={setSelectedTab}
          />
        )}
        {response?.status === Status.ERROR && !signedOut && (
          <ErrorCard
            errorMessage={response.message}
            onRetryPressed={() => void bloc.fetchLeadinfo(leadId)}
            screenName="Leads_Info"
            leadId={leadId}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
