import type { AccountDirectory } from '../data/account-directory';
import type { AccessGrant } from '../data/grants';

/** Rows of both access lists: a name, an e-mail and a role. */
function accessRows(
  grants: readonly AccessGrant[],
  emailOf: (grant: AccessGrant) => string,
  accounts: AccountDirectory,
) {
  return {
    data: grants.map((grant) => ({
      name: accounts.displayName(emailOf(grant)),
      loEmail: emailOf(grant),
      role: grant.role,
    })),
    Error: false,
  };
}

/** The accounts the holder of this one may enter. */
export const accessibleAccountsReply = (
  grants: readonly AccessGrant[],
  accounts: AccountDirectory,
): unknown => accessRows(grants, (grant) => grant.account, accounts);

/** The users invited into this account. */
export const invitedUsersReply = (
  grants: readonly AccessGrant[],
  accounts: AccountDirectory,
): unknown => accessRows(grants, (grant) => grant.grantee, accounts);
