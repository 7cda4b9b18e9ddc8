import { readReply } from '../../foundation/json/guards';
import type { ApiProvider } from '../../foundation/networking/api-provider';
import { AccountUserTimline } from '../model/account-user-timline';

export type TimelineApi = Pick<ApiProvider, 'getTimeline'>;

/** The account timeline; failures of the request and of the reading pass unchanged. */
export class AccountUserTimelineRepository {
  constructor(private readonly apiProvider: TimelineApi) {}

  /** `query` is "minDate=…&maxDate=…". */
  async fetchUserTimelineData(query: string): Promise<AccountUserTimline> {
    return readReply(await this.apiProvider.getTimeline(query), AccountUserTimline.fromJson);
  }
}
