import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/react';
import { useBloc } from '../../foundation/bloc/hooks';
import { Status, type Response } from '../../foundation/networking/response';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { HomeEventNames } from '../home-event-names';
import { signOutOnUnauthorized } from '../../foundation/auth/sign-out-on-unauthorized';
import { joinAnsweredAccountTopic } from '../push/push-topic';
import { takeDashboardLoad } from './dashboard-ahead';
import { DashboardData } from './dashboard-data';
import { useDashboardView } from './use-dashboard-view';
import { useFirstFrameDialogs } from './use-first-frame-dialogs';
import { useOncePerValue } from '../../foundation/widgets/use-once-per-value';
import { ScreenAppBar } from '../../foundation/widgets/screen-app-bar';
import { isUnauthorizedResponse, ResponseArea } from '../../foundation/widgets/response-area';
import { WelcomeDialog } from './welcome-dialog';
import './dashboard.css';

/**
 * The body and the error card sit under the app bar, so the profile and the return to the own
 * account stay a tap away when the dashboard fails; the spinner fills the page.
 */
function showsAppBar(response: Response<unknown> | undefined): boolean {
  if (response?.status === Status.COMPLETED) return true;
  return response?.status === Status.ERROR && !isUnauthorizedResponse(response);
}

/** The Dashboard tab: loads the dashboard each time it is shown, and on pull-to-refresh. */
export function HomeScreen() {
  const dashboardBloc = useBloc(takeDashboardLoad);
  const { response, bodyStart } = useDashboardView(dashboardBloc);
  const welcome = useFirstFrameDialogs();

  useOncePerValue(response, (shown) => {
    if (shown.status === Status.COMPLETED) {
      new CvFirebaseAnalytics(HomeEventNames.dashboardViewDashboard);
      // The service acts for an entered account only where a grant allows it.
      joinAnsweredAccountTopic();
    } else if (isUnauthorizedResponse(shown)) signOutOnUnauthorized();
  });

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void dashboardBloc.fetchDashboard().finally(() => event.detail.complete());
  };

  return (
    <IonPage className="cv-home">
      {showsAppBar(response) && <ScreenAppBar />}
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <ResponseArea
          response={response}
          screenName="Dashboard"
          onRetry={() => void dashboardBloc.fetchDashboard()}
        >
          {(dashboard) => <DashboardData key={bodyStart} dashboard={dashboard} />}
        </ResponseArea>
      </IonContent>
      {/* A closed dialog still costs the first draw its modal; most starts never show it. */}
      {welcome.due && <WelcomeDialog isOpen={welcome.isOpen} onClose={welcome.close} />}
    </IonPage>
  );
}
