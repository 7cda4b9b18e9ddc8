import type { AdddUser, ExportLeads } from '../model/profile-records';

export class ProfileInitial {
  readonly kind = 'ProfileInitial';
}

export class LeadsExporting {
  readonly kind = 'LeadsExporting';
}

/** The service answered the export; whether it started is the reply's `error` flag. */
export class LeadsExported {
  readonly kind = 'LeadsExported';
  constructor(readonly exportLeads: ExportLeads) {}
}

/** The export request failed; the screen shows one message for every cause. */
export class LeadsExportingError {
  readonly kind = 'LeadsExportingError';
}

export class UserAdding {
  readonly kind = 'UserAdding';
}

/** The service answered the invitation with status 200, whatever its `error` flag says. */
export class UserAdded {
  readonly kind = 'UserAdded';
  constructor(readonly addUser: AdddUser) {}
}

/** The invitation failed; `error` is the failure's text, a refusal's body as the service sent it. */
export class UserAddingError {
  readonly kind = 'UserAddingError';
  constructor(readonly error: string) {}
}

export type ProfileState =
  | ProfileInitial
  | LeadsExporting
  | LeadsExported
  | LeadsExportingError
  | UserAdding
  | UserAdded
  | UserAddingError;
