/*
 * Shows the training videos as a series of sandboxed pages. `useHelpList` makes the bloc, sends
 * the request on first show and hands back the view, the shared height and the retry.
 * `HelpListArea` puts that height in context, which the page frames need, and calls its child
 * function with the entries once there is a list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { HelpEventNames } from '../../help-event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { GetTutorialVideos } from '../../bloc/help-events';
import type { Datum } from '../../model/help-faq';
import { HelpListArea } from '../help-list-area';
import { ServicePageFrame } from '../service-page/service-page-frame';
import { useHelpList } from '../use-help-list';
import '../help.css';
import './tutorials.css';

/** One page per training video, in the order the service sends them; all share one height. */
function TutorialList({ entries }: { entries: readonly Datum[] }) {
  // Keys are positions, so a frame belongs to a place in the list rather than to an entry. An
  // entry without an answer still gets its card, with a page that holds just the height reporter.
  return entries.map((entry, index) => (
    <div className="cv-tutorial-card" key={index}>
      <ServicePageFrame html={entry.answer ?? ''} title={`Training video ${index + 1}`} />
    </div>
  ));
}

/** The Training page: loads the videos once; only "Retry" after a failure asks again. */
export function TutorialScreen() {
  // The event is passed as a function so that the first load and each retry add a new one to the
  // bloc.
  const list = useHelpList(HelpEventNames.helpViewTutorial, () => new GetTutorialVideos());

  return (
    <IonPage>
      <ScreenAppBar />
      <IonContent>
        <div className="cv-tutorials" style={MyBackgroundDecoration2}>
          <TitleBand title="Training" bottomInset={10} />
          <div className="cv-help-spacer" />
          <h2 className="cv-help-display cv-tutorials-heading">Mobile App Training</h2>
          <HelpListArea list={list} screenName="TutorialScreen">
            {(entries) => <TutorialList entries={entries} />}
          </HelpListArea>
        </div>
      </IonContent>
    </IonPage>
  );
}
