import { normaliseEmail } from './account-directory';

/** A right given to another user in an account; "admin" is the lender's own staff. */
export type GrantRole = 'edit' | 'read' | 'admin';
/** What a user may do in an account: their own, or what a grant gives. */
export type AccessRole = 'owner' | GrantRole;

export interface AccessGrant {
  /** E-mails in lower case. */
  readonly account: string;
  readonly grantee: string;
  readonly role: GrantRole;
}

export const mayChange = (role: AccessRole): boolean => role !== 'read';

/** Who may act for which account, changed by invitations and removals while the service runs. */
export class GrantTable {
  private readonly grants: AccessGrant[];

  constructor(
    initial: readonly AccessGrant[],
    private readonly isAccount: (email: string) => boolean,
  ) {
    this.grants = [...initial];
  }

  /** The user's role in the account, or undefined when the user may not act for it. */
  roleOf(user: string, account: string): AccessRole | undefined {
    const normalisedAccount = normaliseEmail(account);
    if (!this.isAccount(normalisedAccount)) return undefined;
    if (normaliseEmail(user) === normalisedAccount) return 'owner';
    return this.find(normalisedAccount, user)?.role;
  }

  /** The accounts the user may enter, other than the user's own. */
  accountsOpenTo(user: string): AccessGrant[] {
    const grantee = normaliseEmail(user);
    return this.grants.filter(
      (grant) => grant.grantee === grantee && this.isAccount(grant.account),
    );
  }

  /** The users invited into the account. */
  granteesOf(account: string): AccessGrant[] {
    const normalised = normaliseEmail(account);
    return this.grants.filter((grant) => grant.account === normalised);
  }

  find(account: string, grantee: string): AccessGrant | undefined {
    const normalisedAccount = normaliseEmail(account);
    const normalisedGrantee = normaliseEmail(grantee);
    return this.grants.find(
      (grant) => grant.account === normalisedAccount && grant.grantee === normalisedGrantee,
    );
  }

  add(account: string, grantee: string, role: GrantRole): void {
    this.grants.push({ account: normaliseEmail(account), grantee: normaliseEmail(grantee), role });
  }

  remove(grant: AccessGrant): void {
    const index = this.grants.indexOf(grant);
    if (index >= 0) this.grants.splice(index, 1);
  }
}
