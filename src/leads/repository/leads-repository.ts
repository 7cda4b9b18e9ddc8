import { ApiProvider } from '../../foundation/networking/api-provider';
import { Leads } from '../model/leads';
import type { V2LeadFilters } from '../model/v2-lead-filters';
import { readReply } from './read-reply';

export type LeadsApi = Pick<ApiProvider, 'postwithfilters' | 'post'>;

/** The lead list, read from the service's replies; failures reach the caller unchanged. */
export class LeadsRepository {
  constructor(private readonly apiProvider: LeadsApi = new ApiProvider()) {}

  /** The leads that the service's filters let through; the client fills in `loEmail`. */
  async fetchV2LeadsData(filters: V2LeadFilters): Promise<Leads> {
    return readReply(await this.apiProvider.postwithfilters(filters), Leads.fromJson);
  }

  /** Every lead of the active account, whatever filter is in force elsewhere. */
  async fetchLeadsCategoryData(): Promise<Leads> {
    return readReply(await this.apiProvider.post(), Leads.fromJson);
  }
}
