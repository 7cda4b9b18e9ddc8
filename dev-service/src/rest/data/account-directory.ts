import { demoOfficers } from '../../demo-officers';

export interface AccountHolder {
  /** Lower case: accounts are named by e-mail, in any letter case. */
  readonly email: string;
  readonly name: string;
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** The accounts the service holds: one per demo officer. */
export class AccountDirectory {
  private readonly holders: ReadonlyMap<string, AccountHolder>;

  constructor(holders: readonly AccountHolder[]) {
    this.holders = new Map(holders.map((holder) => [holder.email, holder]));
  }

  static ofDemoOfficers(): AccountDirectory {
    return new AccountDirectory(
      demoOfficers.map((officer) => ({
        email: normaliseEmail(officer.email),
        name: `${officer.name} ${officer.familyName}`,
      })),
    );
  }

  holder(email: string): AccountHolder | undefined {
    return this.holders.get(normaliseEmail(email));
  }

  /** A holder's name, or for someone without an account the part of the e-mail before the at sign. */
  displayName(email: string): string {
    return this.holder(email)?.name ?? email.split('@')[0] ?? email;
  }
}
