/*
 * Draws one caption button and turns a tap into one logged event and one opened page. The caption
 * is looked up in a fixed map at the moment of the tap, and the entry found supplies both the
 * event name and the function that opens the page, so the two stay paired. The navigator is taken
 * from context while rendering and handed to that function.
 */
import { IonIcon } from '@ionic/react';
import type { AppNavigator } from '../../foundation/navigation/app-navigator';
import { useNavigator } from '../../foundation/navigation/navigation-context';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { HelpEventNames } from '../help-event-names';
import { HelpScreen, TutorialScreen } from './help-pages';

interface HelpButtonTap {
  readonly event: string;
  readonly open: (navigator: AppNavigator) => void;
}

/** What a caption opens, on the app's one stack, above the tab frame; other captions do nothing. */
const helpButtonTaps: ReadonlyMap<string, HelpButtonTap> = new Map([
  [
    'TRAINING',
    { event: HelpEventNames.helpTapTutorials, open: (n) => void n.pushPage(<TutorialScreen />) },
  ],
  [
    'SUPPORT',
    { event: HelpEventNames.helpTapContact, open: (n) => void n.push('/contactsupport') },
  ],
  ['FAQ', { event: HelpEventNames.helpTapFAQ, open: (n) => void n.pushPage(<HelpScreen />) }],
]);

export interface HelpButtonProps {
  /** The caption, which also chooses what a tap opens. */
  readonly title: string;
  readonly icon: string;
}

export function HelpButton({ title, icon }: HelpButtonProps) {
  const navigator = useNavigator();
  const tap = () => {
    // The match is exact, case included: 'FAQ' finds its entry, while 'Faq' would find none and
    // the tap would log and open nothing.
    const chosen = helpButtonTaps.get(title);
    if (!chosen) return;
    new CvFirebaseAnalytics(chosen.event);
    chosen.open(navigator);
  };
  return (
    <button type="button" className="cv-help-button" onClick={tap}>
      <span className="cv-help-button-row">
        <IonIcon className="cv-help-button-icon" icon={icon} aria-hidden="true" />
        <span className="cv-help-display cv-help-button-title">{title}</span>
      </span>
    </button>
  );
}
