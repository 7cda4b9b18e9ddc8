import type { LeadStatusModel } from '../../model/lead-status-model';
import type { LeadInfo } from '../../model/leadinfo';
import type { PersonalRefer } from '../../model/personal-refer';
import type { Tavero } from '../../model/tavero';
import { PendingCalls } from '../../testing/pending-calls';

/** The lead requests of the lead screen: each waits until the test answers it. */
export const service = {
  fetchLeadInfo: new PendingCalls<[string | undefined], LeadInfo>(),
  postLeadStatus: new PendingCalls<[LeadStatusModel], LeadStatusModel>(),
  postPersonalRefer: new PendingCalls<[string, string], PersonalRefer>(),
  postTavero: new PendingCalls<[string, string, string, string], Tavero>(),
};

export function resetService(): void {
  for (const calls of Object.values(service)) calls.calls.length = 0;
}

/** Stands in for the repositories and the token refresh, as `vi.mock` factories return them. */
export const fakeRepositories = {
  tokenRefresh: { refreshBeforeRequest: async () => {} },
  detail: {
    LeadsDetailRepository: class {
      fetchLeadInfo = service.fetchLeadInfo.fn;
      postPersonalRefer = service.postPersonalRefer.fn;
      postTavero = service.postTavero.fn;
    },
  },
  // The referral container also makes a list repository; the lead screen never loads a list.
  list: {
    LeadsRepository: class {
      fetchLeadsCategoryData = () => Promise.reject(new Error('No lead list here'));
    },
  },
  status: {
    LeadstatusRepository: class {
      postLeadStatus = service.postLeadStatus.fn;
    },
  },
};
