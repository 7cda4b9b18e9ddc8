import { readReply } from '../../foundation/json/guards';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { LeadStatusModel } from '../model/lead-status-model';

export type LeadStatusApi = Pick<ApiProvider, 'postStatus'>;

/** Saves a lead's rating, note and milestones; failures reach the caller unchanged. */
export class LeadstatusRepository {
  constructor(private readonly apiProvider: LeadStatusApi = new ApiProvider()) {}

  async postLeadStatus(model: LeadStatusModel): Promise<LeadStatusModel> {
    return readReply(await this.apiProvider.postStatus(model), LeadStatusModel.fromJson);
  }
}
