/*
 * Lists the accounts the user may enter and starts an entry when one is tapped. On first show the
 * page logs its view and adds GetAccessUsers to its own bloc; useAccessListView turns that bloc's
 * states into the view AccessListArea draws as spinner, error card, empty text or rows. A tap
 * hands the row to useAccountEntry, whose entering flag adds the loading card until the entry
 * fails or replaces the page.
 */
import { IonPage } from '@ionic/react';
import { useBloc } from '../../../foundation/bloc/hooks';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { ProfileEventNames } from '../../profile-event-names';
import { WidgetCardLoading } from '../../../foundation/widgets/loading';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { AccountuserBloc } from '../../bloc/accountuser-bloc';
import { GetAccessUsers } from '../../bloc/accountuser-events';
import type { Datum } from '../../model/access-user';
import { AccessListArea, AccessRowText, PlainAccessRow } from '../access-list-area';
import { useAccessListView } from '../access-list-view';
import { AccessRows, AccessScrollContent } from '../access-rows';
import type { EnterableAccount } from './enter-account';
import { useAccountEntry } from './use-account-entry';

const emptyText = "There is no one else who's account you can access'";

function isEnterable(row: Datum): row is EnterableAccount {
  // Only an absent e-mail fails here; an empty string still passes. The narrowing lets onEnter
  // take the row without a cast.
  return row.loEmail !== undefined;
}

/** A listed account; a tap enters it. One that names no e-mail names no account to enter. */
function AccountRow({ row, onEnter }: { row: Datum; onEnter: (row: EnterableAccount) => void }) {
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
  // enter ignores a tap while an entry runs, so the rows need no disabled state of their own.
  const { entering, enter } = useAccountEntry();
  // Shared by the first show and the error card's retry, so a retry asks for the list again
  // without logging a second screen view.
  const load = () => bloc.add(new GetAccessUsers());
  useFirstShow(() => {
    new CvFirebaseAnalytics(ProfileEventNames.accessAccountViewAccessAccount);
    load();
  });

  return (
    <IonPage className="cv-access-accounts">
      <ScreenAppBar personAction="none" />
      <AccessScrollContent band={<TitleBand title="Access an Account" />}>
        {(viewportWatch) => (
          <AccessListArea
            view={view}
            screenName="AccessAccount"
            onRetry={load}
            emptyText={emptyText}
          >
            {(rows) => (
              <AccessRows rows={rows} viewportWatch={viewportWatch}>
                {(row) => <AccountRow row={row} onEnter={enter} />}
              </AccessRows>
            )}
          </AccessListArea>
        )}
      </AccessScrollContent>
      {entering && <WidgetCardLoading />}
    </IonPage>
  );
}
