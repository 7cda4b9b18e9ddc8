/** Asks the service to e-mail an export of the active account's leads. */
export class ExportLeadsEvent {
  readonly kind = 'ExportLeadsEvent';
}

/** Invites `email` into the active account; `role` is "read" or "Edit". */
export class AddUserEvent {
  readonly kind = 'AddUserEvent';
  constructor(
    readonly email: string,
    readonly role: string,
  ) {}
}

export type ProfileEvent = ExportLeadsEvent | AddUserEvent;
