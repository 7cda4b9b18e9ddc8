/** Something a user did in an account, shown on the account's timeline. */
export interface AccountEvent {
  readonly account: string;
  readonly eventName: string;
  readonly at: number;
  readonly leadId?: string;
}

export class AccountEventLog {
  private readonly events: AccountEvent[] = [];

  record(event: AccountEvent): void {
    this.events.push(event);
  }

  of(account: string): readonly AccountEvent[] {
    return this.events.filter((event) => event.account === account);
  }
}
