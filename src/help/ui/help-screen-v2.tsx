/*
 * Draws the three buttons of the tab, logs the view through the first-show hook and has the pages
 * behind the buttons fetched early. The captions passed here are also the keys by which each
 * button finds what to open, so a changed caption needs the same change in the button's map.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { helpCircle, mail, playCircle } from 'ionicons/icons';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { HelpEventNames } from '../help-event-names';
import { ScreenAppBar } from '../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../foundation/widgets/title-band';
import { useFirstShow } from '../../foundation/widgets/use-first-show';
import { HelpButton } from './help-button';
import { preloadHelpPagesWhenIdle } from './help-pages';
import './help.css';
import './help-screen-v2.css';

/** The Help tab: the way into the FAQ, the training videos and Contact Support. */
export function HelpScreenV2() {
  useFirstShow(() => new CvFirebaseAnalytics(HelpEventNames.helpViewHelp));
  // The stop function that the preload returns becomes the effect's cleanup, so unmounting before
  // the idle moment calls off the fetch.
  useEffect(preloadHelpPagesWhenIdle, []);
  return (
    <IonPage>
      <ScreenAppBar />
      <IonContent>
        <TitleBand title="Help" bottomInset={10} />
        <div className="cv-help-spacer" />
        <HelpButton title="FAQ" icon={helpCircle} />
        <HelpButton title="TRAINING" icon={playCircle} />
        <HelpButton title="SUPPORT" icon={mail} />
      </IonContent>
    </IonPage>
  );
}
