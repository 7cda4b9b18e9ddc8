import { ApiProvider } from '../../foundation/networking/api-provider';
import type { ReplyBody } from '../../foundation/networking/reply-text';
import type { Leads } from '../model/leads';
import type { V2LeadFilters } from '../model/v2-lead-filters';
import { LeadListReader } from './lead-list-reader';

export type LeadsApi = Pick<ApiProvider, 'postwithfilters' | 'post'>;

async function readList(request: () => Promise<ReplyBody>): Promise<Leads> {
  const reader = new LeadListReader();
  try {
    return await reader.read(await request());
  } finally {
    reader.close();
  }
}

/** The lead list, read from the service's replies; failures reach the caller unchanged. */
export class LeadsRepository {
  constructor(private readonly apiProvider: LeadsApi = new ApiProvider()) {}

  /** The leads that the service's filters let through; the client fills in `loEmail`. */
  async fetchV2LeadsData(filters: V2LeadFilters): Promise<Leads> {
    return readList(() => this.apiProvider.postwithfilters(filters));
  }

  /** Every lead of the active account, whatever filter is in force elsewhere. */
  async fetchLeadsCategoryData(): Promise<Leads> {
    return readList(() => this.apiProvider.post());
  }
}
