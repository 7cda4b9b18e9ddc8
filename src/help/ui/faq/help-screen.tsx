import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useRef } from 'react';
import { useBloc } from '../../../foundation/bloc/hooks';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { useSearchEvent } from '../../../foundation/widgets/use-search-event';
import { HelpBloc } from '../../bloc/help-bloc';
import { GetHelpFaq, SearchHelpFaq } from '../../bloc/help-events';
import { HelpListArea } from '../help-list-area';
import { useHelpListView } from '../help-list-view';
import { useWebHeight, WebHeightContext } from '../service-page/use-web-height';
import { FaqList } from './faq-list';
import { SearchQuestion } from './search-question';
import './faq.css';

/** The FAQ: every question as a tile, narrowed by the search as the officer types. */
export function HelpScreen() {
  const bloc = useBloc(() => new HelpBloc());
  const view = useHelpListView(bloc);
  const webHeight = useWebHeight();
  const searchRef = useRef<HTMLInputElement>(null);
  // The search is logged even when the officer leaves before the wait ends.
  const restartSearchEvent = useSearchEvent(EventNames.helpTypeSearch, searchRef, {
    outlivesScreen: true,
  });
  const load = () => bloc.add(new GetHelpFaq());

  useFirstShow(() => {
    new CvFirebaseAnalytics(EventNames.helpViewFAQ);
    load();
  });

  const search = (text: string) => {
    restartSearchEvent();
    bloc.add(new SearchHelpFaq(text));
  };
  // The spinner of the list shows the reload; the pull itself ends at once.
  const refresh = (event: RefresherCustomEvent) => {
    load();
    void event.detail.complete();
  };

  return (
    <IonPage>
      <ScreenAppBar />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="cv-faq" style={MyBackgroundDecoration2}>
          <TitleBand title="FAQ" bottomInset={5} />
          <SearchQuestion inputRef={searchRef} onChange={search} />
          <div className="cv-faq-list-area">
            <WebHeightContext value={webHeight}>
              <HelpListArea view={view} screenName="HelpFaq" onRetry={load}>
                {(entries) => <FaqList entries={entries} />}
              </HelpListArea>
            </WebHeightContext>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
