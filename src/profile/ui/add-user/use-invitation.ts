import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../foundation/bloc/hooks';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { CommonMethods } from '../../../foundation/widgets/common-methods';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import { ParseToString, type PrivilegeLevel } from '../../../foundation/widgets/privilege-level';
import { ProfileBloc } from '../../bloc/profile-bloc';
import { AddUserEvent } from '../../bloc/profile-events';
import { UserAdded, UserAdding, UserAddingError } from '../../bloc/profile-states';
import { addedOutcome, refusedOutcome } from './invitation-outcome';

export interface Invitation {
  /** True while the invitation is under way: the page is the spinner then. */
  readonly sending: boolean;
  /** Sends the invitation; ignored while one is under way. */
  readonly confirm: (email: string, level: PrivilegeLevel) => void;
}

/** The role the service receives: "read" for read-only, else the level's short name ("Edit"). */
function roleOf(level: PrivilegeLevel): string {
  const shortName = ParseToString.toShortString(level);
  return shortName.toLowerCase() === 'readonly' ? 'read' : shortName;
}

/** The invitation of the Add User screen, with its own container and its result dialog. */
export function useInvitation(): Invitation {
  const profileBloc = useBloc(() => new ProfileBloc());
  const [sending, setSending] = useState(false);
  // Set on the tap, before the spinner shows, so a second tap sends nothing.
  const underWay = useRef(false);

  useBlocListener(profileBloc, (state) => {
    if (state instanceof UserAdding) setSending(true);
    if (!(state instanceof UserAdded || state instanceof UserAddingError)) return;
    underWay.current = false;
    setSending(false);
    if (state instanceof UserAdded) new CvFirebaseAnalytics(EventNames.addUserAccessSuccess);
    const { title, message } =
      state instanceof UserAdded ? addedOutcome(state.addUser) : refusedOutcome(state.error);
    void Dialogs.successFailureDialog(title, message);
  });

  const confirm = (email: string, level: PrivilegeLevel) => {
    if (underWay.current) return;
    if (!CommonMethods.isEditAllowed()) {
      void Dialogs.showReadOnlyAccessDialog();
      return;
    }
    underWay.current = true;
    profileBloc.add(new AddUserEvent(email.toLowerCase(), roleOf(level)));
    new CvFirebaseAnalytics(EventNames.addUserAccessConfirm);
  };
  return { sending, confirm };
}
