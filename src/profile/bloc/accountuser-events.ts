/** Loads the accounts the active user may enter. */
export class GetAccessUsers {
  readonly kind = 'GetAccessUsers';
}

/** Loads the users invited into the active account. */
export class GetInvitedUsers {
  readonly kind = 'GetInvitedUsers';
}

/** Takes away the access of the invited user with this e-mail. */
export class RemoveUserEvent {
  readonly kind = 'RemoveUserEvent';
  constructor(readonly invitee: string) {}
}

export type AccountuserEvent = GetAccessUsers | GetInvitedUsers | RemoveUserEvent;
