import { BufferedStream } from '../../foundation/bloc/buffered-stream';
import { Response } from '../../foundation/networking/response';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { LeadsEventNames } from '../leads-event-names';
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import type { LeadInfo, LeadInfoData } from '../model/leadinfo';
import { LeadsDetailRepository } from '../repository/leads-detail-repository';

export interface LeadsInfoDependencies {
  readonly leadsDetailRepository: Pick<LeadsDetailRepository, 'fetchLeadInfo'>;
  readonly refreshAccessToken: RefreshAccessToken;
}

/** Loads one lead for the lead screen and reports each load on a stream. */
export class LeadsInfoBloc {
  private readonly stream = new BufferedStream<Response<LeadInfo>>();
  private readonly leadsDetailRepository: LeadsInfoDependencies['leadsDetailRepository'];
  private readonly refreshAccessToken: RefreshAccessToken;
  private active = false;

  /** Starts loading `leadId` at once; its loading value is on the stream when this returns. */
  constructor(leadId: string | undefined, dependencies: Partial<LeadsInfoDependencies> = {}) {
    this.leadsDetailRepository = dependencies.leadsDetailRepository ?? new LeadsDetailRepository();
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.active = true;
    void this.fetchLeadinfo(leadId);
    new CvFirebaseAnalytics(LeadsEventNames.leadsInformation, leadId);
  }

  get leadsDetailStream(): BufferedStream<Response<LeadInfo>> {
    return this.stream;
  }

  get leadsDetailSink(): Pick<BufferedStream<Response<LeadInfo>>, 'add'> {
    return this.stream;
  }

  /** Loads the lead and reports loading, then the record or the error's text; never fails. */
  async fetchLeadinfo(leadId: string | undefined): Promise<void> {
    this.stream.add(Response.loading(''));
    try {
      await this.refreshAccessToken();
      const leadInfo = await this.leadsDetailRepository.fetchLeadInfo(leadId);
      if (this.active) this.stream.add(Response.completed(leadInfo));
    } catch (error) {
      if (this.active) this.stream.add(Response.error(String(error)));
    }
  }

  /** Loads the lead and gives its record, leaving the stream alone; fails as the load does. */
  async fetchUpdatedLeadinfo(leadId: string | undefined): Promise<LeadInfoData> {
    await this.refreshAccessToken();
    return (await this.leadsDetailRepository.fetchLeadInfo(leadId)).data;
  }

  /** Ends the container: loads that finish later report nothing. */
  dispose(): void {
    this.active = false;
    this.stream.close();
  }
}
