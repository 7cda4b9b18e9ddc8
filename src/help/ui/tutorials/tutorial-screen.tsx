import { IonContent, IonPage } from '@ionic/react';
import { useBloc } from '../../../foundation/bloc/hooks';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { HelpBloc } from '../../bloc/help-bloc';
import { GetTutorialVideos } from '../../bloc/help-events';
import type { Datum } from '../../model/help-faq';
import { HelpListArea } from '../help-list-area';
import { useHelpListView } from '../help-list-view';
import { ServicePageFrame } from '../service-page/service-page-frame';
import { useWebHeight, WebHeightContext } from '../service-page/use-web-height';
import '../help.css';
import './tutorials.css';

/** One page per training video, in the order the service sends them; all share one height. */
function TutorialList({ entries }: { entries: readonly Datum[] }) {
  return entries.map((entry, index) => (
    <div className="cv-tutorial-card" key={index}>
      <ServicePageFrame html={entry.answer ?? ''} title={`Training video ${index + 1}`} />
    </div>
  ));
}

/** The Training page: loads the videos once; only "Retry" after a failure asks again. */
export function TutorialScreen() {
  const bloc = useBloc(() => new HelpBloc());
  const view = useHelpListView(bloc);
  const webHeight = useWebHeight();
  const load = () => bloc.add(new GetTutorialVideos());

  useFirstShow(() => {
    new CvFirebaseAnalytics(EventNames.helpViewTutorial);
    load();
  });

  return (
    <IonPage>
      <ScreenAppBar />
      <IonContent>
        <div className="cv-tutorials" style={MyBackgroundDecoration2}>
          <TitleBand title="Training" bottomInset={10} />
          <div className="cv-help-spacer" />
          <h2 className="cv-help-display cv-tutorials-heading">Mobile App Training</h2>
          <WebHeightContext value={webHeight}>
            <HelpListArea view={view} screenName="TutorialScreen" onRetry={load}>
              {(entries) => <TutorialList entries={entries} />}
            </HelpListArea>
          </WebHeightContext>
        </div>
      </IonContent>
    </IonPage>
  );
}
