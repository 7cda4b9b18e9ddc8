import { signOutOnUnauthorized } from '../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../foundation/auth/unauthorized';
import { useBlocListener, useBlocState } from '../../foundation/bloc/hooks';
import type { AccountuserBloc } from '../bloc/accountuser-bloc';
import {
  AccessUsersError,
  AccessUsersLoaded,
  AccessUsersLoading,
  InvitedUsersError,
  InvitedUsersLoaded,
  InvitedUsersLoading,
  type AccountuserState,
} from '../bloc/accountuser-states';
import type { ListView } from '../../foundation/widgets/list-area';
import type { AccessRow } from '../model/access-rows';

const nothing = { kind: 'nothing' } as const;

function failureOf(state: AccountuserState): string | undefined {
  return state instanceof AccessUsersError || state instanceof InvitedUsersError
    ? state.message
    : undefined;
}

/**
 * The view for a state of either list. A reply without "data" shows the empty text, as an empty
 * list does; an "Unauthorized" failure shows nothing, as the sign-in ends; the removal's states
 * leave the area empty.
 */
export function accessListView(state: AccountuserState | undefined): ListView<AccessRow> {
  if (state instanceof AccessUsersLoading || state instanceof InvitedUsersLoading) {
    return { kind: 'loading' };
  }
  if (state instanceof AccessUsersLoaded) {
    return { kind: 'list', entries: state.accessUsers.data ?? [] };
  }
  if (state instanceof InvitedUsersLoaded) {
    return { kind: 'list', entries: state.invitedUsers.data ?? [] };
  }
  const failure = state && failureOf(state);
  if (failure === undefined || isUnauthorized(failure)) return nothing;
  return { kind: 'error', message: failure };
}

/** The list area's view of the screen's container; ends the sign-in once per "Unauthorized". */
export function useAccessListView<Row extends AccessRow>(bloc: AccountuserBloc): ListView<Row> {
  useBlocListener(bloc, (state) => {
    if (isUnauthorized(failureOf(state))) signOutOnUnauthorized();
  });
  // Each screen reads the rows of the one list it asks for.
  return accessListView(useBlocState(bloc)) as ListView<Row>;
}
