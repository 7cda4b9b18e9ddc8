import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/react';
import { useBloc } from '../../foundation/bloc/hooks';
import { Status, type Response } from '../../foundation/networking/response';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../foundation/usage/event-names';
import { Error as ErrorCard } from '../../foundation/widgets/error-card';
import { Loading } from '../../foundation/widgets/loading';
import { signOutOnUnauthorized } from '../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../foundation/auth/unauthorized';
import { DashboardBloc } from '../bloc/dashboard-bloc';
import { joinAnsweredAccountTopic } from '../push/push-topic';
import type { Dashboard } from '../model/dashboard';
import { DashboardData } from './dashboard-data';
import { useDashboardView } from './use-dashboard-view';
import { useFirstFrameDialogs } from './use-first-frame-dialogs';
import { useOncePerValue } from '../../foundation/widgets/use-once-per-value';
import { ScreenAppBar } from '../../foundation/widgets/screen-app-bar';
import { WelcomeDialog } from './welcome-dialog';
import './dashboard.css';

function isUnauthorizedError(response: Response<Dashboard>): boolean {
  return response.status === Status.ERROR && isUnauthorized(response.message);
}

/** What the page shows for the latest response. */
function DashboardView({
  response,
  bodyStart,
  retry,
}: {
  response: Response<Dashboard> | undefined;
  bodyStart: number;
  retry: () => void;
}) {
  if (!response || isUnauthorizedError(response)) return null;
  switch (response.status) {
    case Status.LOADING:
      return <Loading message={response.message ?? ''} />;
    case Status.COMPLETED:
      return response.data ? <DashboardData key={bodyStart} dashboard={response.data} /> : null;
    case Status.ERROR:
      return (
        <ErrorCard errorMessage={response.message} onRetryPressed={retry} screenName="Dashboard" />
      );
  }
}

/** The Dashboard tab: loads the dashboard each time it is shown, and on pull-to-refresh. */
export function HomeScreen() {
  const dashboardBloc = useBloc(() => new DashboardBloc());
  const { response, bodyStart } = useDashboardView(dashboardBloc);
  const welcome = useFirstFrameDialogs();

  useOncePerValue(response, (shown) => {
    if (shown.status === Status.COMPLETED) {
      new CvFirebaseAnalytics(EventNames.dashboardViewDashboard);
      // The service acts for an entered account only where a grant allows it.
      joinAnsweredAccountTopic();
    } else if (isUnauthorizedError(shown)) signOutOnUnauthorized();
  });

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void dashboardBloc.fetchDashboard().finally(() => event.detail.complete());
  };

  return (
    <IonPage className="cv-home">
      {response?.status === Status.COMPLETED && <ScreenAppBar />}
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <DashboardView
          response={response}
          bodyStart={bodyStart}
          retry={() => void dashboardBloc.fetchDashboard()}
        />
      </IonContent>
      {/* A closed dialog still costs the first draw its modal; most starts never show it. */}
      {welcome.due && <WelcomeDialog isOpen={welcome.isOpen} onClose={welcome.close} />}
    </IonPage>
  );
}
