/*
 * Each method sends one request through the API provider and hands the awaited reply to the
 * `fromJson` of the model it returns. Nothing is kept between calls except the provider, so the
 * methods can be called in any order.
 */
import { readReply } from '../../foundation/json/guards';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { LeadInfo } from '../model/leadinfo';
import { PersonalRefer } from '../model/personal-refer';
import { Tavero } from '../model/tavero';

export type LeadsDetailApi = Pick<
  ApiProvider,
  'postwithparam' | 'postPersonalRefer' | 'postTavero'
>;

/** One lead's detail and its referrals; failures reach the caller unchanged. */
export class LeadsDetailRepository {
  constructor(private readonly apiProvider: LeadsDetailApi = new ApiProvider()) {}

  async fetchLeadInfo(leadId: string | undefined): Promise<LeadInfo> {
    // The await comes first, so a rejected request never gets as far as `fromJson`; either failure
    // rejects the promise returned here.
    return readReply(await this.apiProvider.postwithparam(leadId), LeadInfo.fromJson);
  }

  async postPersonalRefer(leadId: string, referredTo: string): Promise<PersonalRefer> {
    return readReply(
      await this.apiProvider.postPersonalRefer(leadId, referredTo),
      PersonalRefer.fromJson,
    );
  }

  async postTavero(
    loEmail: string,
    loFirstName: string,
    leadId: string,
    referredTo: string,
  ): Promise<Tavero> {
    return readReply(
      await this.apiProvider.postTavero(loEmail, loFirstName, leadId, referredTo),
      Tavero.fromJson,
    );
  }
}
