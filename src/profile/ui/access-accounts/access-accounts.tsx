/*
 * Shows the accounts the user may enter and lets a tap enter one. The first show logs the view and
 * adds the load event to the bloc; the list view derived from that bloc goes to the list area,
 * which receives the same load as its retry. Entering runs through a separate hook, whose
 * `entering` value puts a loading card on the page while the list stays in place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useBloc } from '../../../foundation/bloc/hooks';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { WidgetCardLoading } from '../../../foundation/widgets/loading';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { AccountuserBloc } from '../../bloc/accountuser-bloc';
import { GetAccessUsers } from '../../bloc/accountuser-events';
import type { Datum } from '../../model/access-user';
import { AccessListArea, AccessRowText, PlainAccessRow } from '../access-list-area';
import { useAccessListView } from '../access-list-view';
import type { EnterableAccount } from './enter-account';
import { useAccountEntry } from './use-account-entry';

const emptyText = "There is no one else who's account you can access'";

/**
 * The type guard carries the check into the types: past it, a row has a definite `loEmail` and can
 * be handed to `onEnter` without a cast.
 */
function isEnterable(row: Datum): row is EnterableAccount {
  return row.loEmail !== undefined;
}

/** A listed account; a tap enters it. One that names no e-mail names no account to enter. */
function AccountRow({ row, onEnter }: { row: Datum; onEnter: (row: EnterableAccount) => void }) {
  // Such a row stays visible, but as plain text and not as a button, so there is nothing to tap.
  if (!isEnterable(row)) return <PlainAccessRow row={row} />;
  return (
    <button type="button" className="cv-access-row" onClick={() => onEnter(row)}>
      <AccessRowText row={row} />
    </button>
  );
}

/** Access an Account: the accounts the user may enter, and entering one. */
export function AccessAccounts() {
  const bloc = useBloc(() => new AccountuserBloc());
  const view = useAccessListView<Datum>(bloc);
  const { entering, enter } = useAccountEntry();
  const load = () => bloc.add(new GetAccessUsers());
  useFirstShow(() => {
    // The instance is not kept, since constructing it is all that is needed here.
    new CvFirebaseAnalytics(EventNames.accessAccountViewAccessAccount);
    load();
  });

  // Rows are keyed by index because `loEmail` may be missing and nothing here rules out two equal
  // ones. The loading card stands outside IonContent, so it depends on `entering` alone and not on
  // what the list area shows.
  return (
    <IonPage className="cv-access-accounts">
      <ScreenAppBar personAction="none" />
      <IonContent style={MyBackgroundDecoration2}>
        <TitleBand title="Access an Account" />
        <AccessListArea view={view} screenName="AccessAccount" onRetry={load} emptyText={emptyText}>
          {(rows) => (
            <div className="cv-access-rows">
              {rows.map((row, index) => (
                <AccountRow key={index} row={row} onEnter={enter} />
              ))}
            </div>
          )}
        </AccessListArea>
      </IonContent>
      {entering && <WidgetCardLoading />}
    </IonPage>
  );
}
