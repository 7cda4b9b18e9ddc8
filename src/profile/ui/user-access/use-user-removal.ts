import { useState } from 'react';
import { useBlocListener } from '../../../foundation/bloc/hooks';
import { CommonMethods } from '../../../foundation/widgets/common-methods';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import type { AccountuserBloc } from '../../bloc/accountuser-bloc';
import { GetInvitedUsers, RemoveUserEvent } from '../../bloc/accountuser-events';
import {
  UserRemoved,
  UserRemoving,
  UserRemovingError,
  type AccountuserState,
} from '../../bloc/accountuser-states';
import { noMessageText } from '../result-texts';
import type { RemovableUser } from './removable-row';

const dialogTitle = 'Remove User';
const failedText = 'Failed to remove user.';

function outcomeText(state: UserRemoved | UserRemovingError): string {
  return state instanceof UserRemoved ? (state.removeUser.data ?? noMessageText) : failedText;
}

export interface UserRemoval {
  /** True while a removal is under way: the list area is the spinner then. */
  readonly busy: boolean;
  readonly remove: (user: RemovableUser) => void;
}

/**
 * The removal of an invited user: the read-only gate, the confirmation, then the result dialog,
 * whose "OK" opens a fresh User Access screen. Closed by Back, it leaves this one, whose list
 * loads again.
 */
export function useUserRemoval(bloc: AccountuserBloc): UserRemoval {
  const [busy, setBusy] = useState(false);

  useBlocListener(bloc, (state: AccountuserState) => {
    if (state instanceof UserRemoving) setBusy(true);
    if (!(state instanceof UserRemoved || state instanceof UserRemovingError)) return;
    setBusy(false);
    void Dialogs.successFailureRemoveDialog(dialogTitle, outcomeText(state)).then((closing) => {
      if (closing === 'closed') bloc.add(new GetInvitedUsers());
    });
  });

  const remove = async (user: RemovableUser) => {
    if (!CommonMethods.isEditAllowed()) {
      void Dialogs.showReadOnlyAccessDialog();
      return;
    }
    const answer = await Dialogs.yesAbortDialog(
      dialogTitle,
      'Are you sure you want to remove?',
      'RemoveUser',
    );
    if (answer === 'yes') bloc.add(new RemoveUserEvent(user.loEmail));
  };
  return { busy, remove: (user) => void remove(user) };
}
