export class GetHelpFaq {
  readonly kind = 'GetHelpFaq';
}

/** Narrows the loaded list by question, without a request. */
export class SearchHelpFaq {
  readonly kind = 'SearchHelpFaq';
  constructor(readonly query: string) {}
}

export class GetTutorialVideos {
  readonly kind = 'GetTutorialVideos';
}

/** `topic` is the subject, `user` the sender's e-mail address. */
export class SendSupportEmail {
  readonly kind = 'SendSupportEmail';
  constructor(
    readonly topic: string,
    readonly html: string,
    readonly user: string,
  ) {}
}

export type HelpEvent = GetHelpFaq | SearchHelpFaq | GetTutorialVideos | SendSupportEmail;
