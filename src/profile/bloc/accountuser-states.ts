import type { AccessUsers } from '../model/access-user';
import type { InvitedUsers } from '../model/invited-users';
import type { RemoveUser } from '../model/remove-user';

export class AccountuserInitial {
  readonly kind = 'AccountuserInitial';
}

export class AccessUsersLoading {
  readonly kind = 'AccessUsersLoading';
}

/** The accounts arrived, whatever the reply's "Error" says. */
export class AccessUsersLoaded {
  readonly kind = 'AccessUsersLoaded';
  constructor(readonly accessUsers: AccessUsers) {}
}

/** The accounts could not be loaded; `message` is the failure's text, which may say "Unauthorized". */
export class AccessUsersError {
  readonly kind = 'AccessUsersError';
  constructor(readonly message: string) {}
}

export class InvitedUsersLoading {
  readonly kind = 'InvitedUsersLoading';
}

/** The invited users arrived, whatever the reply's "Error" says. */
export class InvitedUsersLoaded {
  readonly kind = 'InvitedUsersLoaded';
  constructor(readonly invitedUsers: InvitedUsers) {}
}

/** The invited users could not be loaded; `message` is the failure's text. */
export class InvitedUsersError {
  readonly kind = 'InvitedUsersError';
  constructor(readonly message: string) {}
}

export class UserRemoving {
  readonly kind = 'UserRemoving';
}

/** The service answered the removal, whatever its "Error" says. */
export class UserRemoved {
  readonly kind = 'UserRemoved';
  constructor(readonly removeUser: RemoveUser) {}
}

/** The removal failed; the screen shows one message for every cause. */
export class UserRemovingError {
  readonly kind = 'UserRemovingError';
}

export type AccountuserState =
  | AccountuserInitial
  | AccessUsersLoading
  | AccessUsersLoaded
  | AccessUsersError
  | InvitedUsersLoading
  | InvitedUsersLoaded
  | InvitedUsersError
  | UserRemoving
  | UserRemoved
  | UserRemovingError;
