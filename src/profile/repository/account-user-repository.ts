import { readReply } from '../../foundation/json/guards';
import type { ApiProvider } from '../../foundation/networking/api-provider';
import { AccessUsers } from '../model/access-user';
import { InvitedUsers } from '../model/invited-users';
import { RemoveUser } from '../model/remove-user';

export type AccountUserApi = Pick<
  ApiProvider,
  'getAccessUsers' | 'getInvitedUsers' | 'removeUserAccess'
>;

/** The two access lists of the active account and the removal; every failure reaches the caller. */
export class AccountUserRepository {
  constructor(private readonly apiProvider: AccountUserApi) {}

  async getAccessUsers(): Promise<AccessUsers> {
    return readReply(await this.apiProvider.getAccessUsers(), AccessUsers.fromJson);
  }

  async getInvitedUsers(): Promise<InvitedUsers> {
    return readReply(await this.apiProvider.getInvitedUsers(), InvitedUsers.fromJson);
  }

  /** Takes away the access of the user invited with this e-mail. */
  async removeUserAccess(invitee: string): Promise<RemoveUser> {
    return readReply(await this.apiProvider.removeUserAccess(invitee), RemoveUser.fromJson);
  }
}
