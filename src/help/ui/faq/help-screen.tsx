import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useRef } from 'react';
import { HelpEventNames } from '../../help-event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useSearchEvent } from '../../../foundation/widgets/use-search-event';
import { GetHelpFaq, SearchHelpFaq } from '../../bloc/help-events';
import { HelpListArea } from '../help-list-area';
import { useHelpList } from '../use-help-list';
import { FaqList } from './faq-list';
import { SearchQuestion } from './search-question';
import './faq.css';

/** The FAQ: every question as a tile, narrowed by the search as the officer types. */
export function HelpScreen() {
  const list = useHelpList(HelpEventNames.helpViewFAQ, () => new GetHelpFaq());
  const searchRef = useRef<HTMLInputElement>(null);
  // The search is logged even when the officer leaves before the wait ends.
  const restartSearchEvent = useSearchEvent(HelpEventNames.helpTypeSearch, searchRef, {
    outlivesScreen: true,
  });

  const search = (text: string) => {
    restartSearchEvent();
    list.bloc.add(new SearchHelpFaq(text));
  };
  // The spinner of the list shows the reload; the pull itself ends at once.
  const refresh = (event: RefresherCustomEvent) => {
    list.load();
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
            <HelpListArea list={list} screenName="HelpFaq">
              {(entries) => <FaqList entries={entries} />}
            </HelpListArea>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
