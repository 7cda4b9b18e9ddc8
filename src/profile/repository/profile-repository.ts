import { readReply } from '../../foundation/json/guards';
import type { ApiProvider } from '../../foundation/networking/api-provider';
import { AdddUser, ExportLeads } from '../model/profile-records';

export type ProfileApi = Pick<ApiProvider, 'exportLeads' | 'addUser'>;

/** The export of leads and the invitation of a user; failures of the request pass unchanged. */
export class ProfileRepository {
  constructor(private readonly apiProvider: ProfileApi) {}

  async exportLeads(): Promise<ExportLeads> {
    return readReply(await this.apiProvider.exportLeads(), ExportLeads.fromJson);
  }

  /** `role` is "read" or "Edit"; the service receives it in lower case. */
  async addUser(email: string, role: string): Promise<AdddUser> {
    return readReply(await this.apiProvider.addUser(email, role), AdddUser.fromJson);
  }
}
