/*
 * Lists the users invited into the active account and lets rows be removed or another user be
 * added. One bloc serves the whole screen: the first show and the retry ask it for the list, the
 * view hook turns its states into what the list area draws, and the removal hook sends its own
 * events through it. A removal therefore reloads the same list that is on display. While a removal
 * runs, a spinner stands in for the list area, and the title band stays.
 */
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useBloc } from '../../../foundation/bloc/hooks';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { ProfileEventNames } from '../../profile-event-names';
import { FitText } from '../../../foundation/widgets/fit-text';
import { Loading } from '../../../foundation/widgets/loading';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { AccountuserBloc } from '../../bloc/accountuser-bloc';
import { GetInvitedUsers } from '../../bloc/accountuser-events';
import type { Datum } from '../../model/invited-users';
import { AccessListArea, PlainAccessRow } from '../access-list-area';
import { useAccessListView } from '../access-list-view';
import { AccessRows, AccessScrollContent } from '../access-rows';
import { isRemovable, RemovableRow } from './removable-row';
import { useUserRemoval } from './use-user-removal';
import './user-access.css';

const emptyText = 'There is no one else who can access this Account';

/** The "Add User" button under the empty list. */
function RequestAccessButton({ onClick }: { onClick: () => void }) {
  // Opens the same add-user path as the "+" in the title band, since both get the one handler from
  // the screen.
  return (
    <IonButton className="cv-request-access" onClick={onClick}>
      <IonIcon className="cv-request-access-icon" icon={add} aria-hidden="true" />
      <FitText className="cv-request-access-text">Add User</FitText>
    </IonButton>
  );
}

/** User Access: the users invited into the active account, their removal, and the invitation. */
export function InviteUserAccess() {
  const navigator = useNavigator();
  const bloc = useBloc(() => new AccountuserBloc());
  const view = useAccessListView<Datum>(bloc);
  // Held by the screen and not by a row: the busy spinner unmounts the rows, and the hook's
  // listener must outlive them to show the result and to end the busy state.
  const removal = useUserRemoval(bloc);
  // Shared by the first show and the retry, so a retry loads again without logging a second view
  // of the screen.
  const load = () => bloc.add(new GetInvitedUsers());
  useFirstShow(() => {
    new CvFirebaseAnalytics(ProfileEventNames.userAccessViewUserAccess);
    load();
  });
  const addUser = () => {
    new CvFirebaseAnalytics(ProfileEventNames.userAccessTapAddUser);
    void navigator.push('/addaccessuser');
  };

  // The check picks the row and also narrows its type, because removal needs an e-mail. With an
  // e-mail, the role "read" gives a row that swipes, while "ADMIN" gives a plain one; without an
  // e-mail the row is plain whatever the role.
  return (
    <IonPage className="cv-user-access">
      <ScreenAppBar personAction="none" />
      <AccessScrollContent
        band={
          <TitleBand
            title="User Access"
            end={
              <button
                type="button"
                className="cv-user-access-add"
                aria-label="Add User"
                onClick={addUser}
              >
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            }
          />
        }
      >
        {(viewportWatch) =>
          removal.busy ? (
            <Loading message="" />
          ) : (
            <AccessListArea
              view={view}
              screenName="UserAccess"
              onRetry={load}
              emptyText={emptyText}
              emptyExtra={<RequestAccessButton onClick={addUser} />}
            >
              {(rows) => (
                <AccessRows rows={rows} viewportWatch={viewportWatch}>
                  {(row) =>
                    isRemovable(row) ? (
                      <RemovableRow row={row} onRemove={removal.remove} />
                    ) : (
                      <PlainAccessRow row={row} />
                    )
                  }
                </AccessRows>
              )}
            </AccessListArea>
          )
        }
      </AccessScrollContent>
    </IonPage>
  );
}
