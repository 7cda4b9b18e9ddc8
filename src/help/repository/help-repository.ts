import { readReply } from '../../foundation/json/guards';
import type { ApiProvider } from '../../foundation/networking/api-provider';
import { HelpFaq } from '../model/help-faq';
import { SendEmail } from '../model/send-email';

export type HelpApi = Pick<ApiProvider, 'getHelp' | 'getTutorialVideos' | 'sendSupportEmail'>;

/** The FAQ, the training videos and support messages; failures of the request pass unchanged. */
export class HelpRepository {
  constructor(private readonly apiProvider: HelpApi) {}

  async fetchHelpFaqData(): Promise<HelpFaq> {
    return readReply(await this.apiProvider.getHelp(), HelpFaq.fromJson);
  }

  async fetchTutorialVideosData(): Promise<HelpFaq> {
    return readReply(await this.apiProvider.getTutorialVideos(), HelpFaq.fromJson);
  }

  /** The topic goes as the subject and the user as the sender. */
  async sendSupportEmail(topic: string, html: string, user: string): Promise<SendEmail> {
    return readReply(
      await this.apiProvider.sendSupportEmail(topic, html, user),
      SendEmail.fromJson,
    );
  }
}
