import { readReply } from '../../foundation/json/guards';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { Dashboard } from '../model/dashboard';
import { MarketingBanner } from '../model/marketingbanner';

export type DashboardApi = Pick<ApiProvider, 'get' | 'getMarketingBanner'>;

/** The dashboard and the marketing banner, read from the service's replies. */
export class DashboardRepository {
  constructor(private readonly apiProvider: DashboardApi = new ApiProvider()) {}

  /** Fails as the request or the reading does. */
  async fetchdashboardData(): Promise<Dashboard> {
    return readReply(await this.apiProvider.get(), Dashboard.fromJson);
  }

  /** Sends the stored token as it is: this request never refreshes it. */
  async fetchMarketingBanner(): Promise<MarketingBanner> {
    return readReply(await this.apiProvider.getMarketingBanner(), MarketingBanner.fromJson);
  }
}
