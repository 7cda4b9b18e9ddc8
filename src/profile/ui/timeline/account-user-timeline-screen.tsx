/*
 * Shows the recent events of an account, loaded through a bloc whose stream drives what the
 * content area draws. The query is worked out once and handed both to the bloc and to each later
 * fetch, so pulling down and retrying ask for the same dates. A completed reply is grouped by
 * timelineDays and passed to TimelineList, while an unauthorized one signs the user out.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/react';
import { useState } from 'react';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { useBloc, useStream } from '../../../foundation/bloc/hooks';
import { Status } from '../../../foundation/networking/response';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { isUnauthorizedResponse, ResponseArea } from '../../../foundation/widgets/response-area';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { useOncePerValue } from '../../../foundation/widgets/use-once-per-value';
import { AccountUserTimelineBloc } from '../../bloc/account-user-timeline-bloc';
import type { AccountUserTimline } from '../../model/account-user-timline';
import { dateParam, DateRange, updateDateParam } from './date-range';
import { timelineDays } from './timeline-days';
import { TimelineList } from './timeline-list';
import './account-user-timeline.css';

const emptyText = ' There is no Account Timeline data to display';

/** The query of the screen, fixed when it opens: a new range has no start, so the last six days. */
function firstQuery(): string {
  const dateRange = new DateRange();
  // With start unset updateDateParam returns undefined, so dateParam answers, counting back from
  // now: opened on 20 June 2024 at 10:00, it gives minDate=2024-06-14&maxDate=2024-06-20.
  return updateDateParam(dateRange) ?? dateParam(dateRange);
}

function TimelineBody({ timeline }: { timeline: AccountUserTimline }) {
  // A reply without data counts as an empty list, so it leads to the empty text and timelineDays
  // is not called.
  const events = timeline.data ?? [];
  return (
    <>
      <TitleBand title="Account Timeline" />
      {events.length === 0 ? (
        <p className="cv-timeline-empty">{emptyText}</p>
      ) : (
        <TimelineList days={timelineDays(events)} />
      )}
    </>
  );
}

/** The account timeline: the last six days of the active account, by day. */
export function AccountUserTimelineScreen() {
  // Passing the function itself, not its result, makes React compute the query for the first
  // render and keep it; a screen left open past midnight still asks for its original dates.
  const [timelineQuery] = useState(firstQuery);
  const timelineBloc = useBloc(() => new AccountUserTimelineBloc(timelineQuery));
  const response = useStream(timelineBloc.accountUserTimelineListStream);
  useFirstShow(() => new CvFirebaseAnalytics(EventNames.accountTimelineViewAccountTimeline));

  // Side effects stay out of rendering and depend on the response: completion is logged, an
  // unauthorized reply signs out, and other states do nothing here.
  useOncePerValue(response, (shown) => {
    if (shown.status === Status.COMPLETED) {
      new CvFirebaseAnalytics(EventNames.viewAccountUserTimeline);
    } else if (isUnauthorizedResponse(shown)) signOutOnUnauthorized();
  });

  const fetch = () => timelineBloc.fetchUserTimeline(timelineQuery);
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // finally ends the pull gesture after a failed fetch too; otherwise the refresher would keep
    // spinning.
    void fetch().finally(() => event.detail.complete());
  };

  return (
    <IonPage className="cv-account-timeline">
      {/* In every state, so a slow or failed load still leaves the way back. */}
      <ScreenAppBar />
      <IonContent style={MyBackgroundDecoration2}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <ResponseArea response={response} screenName="AccountTimeline" onRetry={() => void fetch()}>
          {(timeline) => <TimelineBody timeline={timeline} />}
        </ResponseArea>
      </IonContent>
    </IonPage>
  );
}
