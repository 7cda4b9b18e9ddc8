import type { HelpFaq } from '../model/help-faq';

/** States compare by value: the same kind carrying equal data. */
abstract class ValueState {
  abstract readonly kind: string;

  /** What the state carries, in a form that compares as JSON. */
  protected carried(): unknown {
    return null;
  }

  equals(other: ValueState): boolean {
    return (
      this === other ||
      (this.kind === other.kind &&
        JSON.stringify(this.carried()) === JSON.stringify(other.carried()))
    );
  }
}

/** The FAQ request is under way. */
export class HelpLoading extends ValueState {
  readonly kind = 'HelpLoading';
}

abstract class FaqListState extends ValueState {
  constructor(readonly helpFaq: HelpFaq) {
    super();
  }

  protected override carried(): unknown {
    return this.helpFaq.toJson();
  }
}

/** The whole list the container holds. */
export class HelpLoaded extends FaqListState {
  readonly kind = 'HelpLoaded';
}

/** The result of a search. */
export class HelpFiltered extends FaqListState {
  readonly kind = 'HelpFiltered';
}

/** A request failed; `message` is the failure's own text, which may say "Unauthorized". */
export class HelpError extends ValueState {
  readonly kind = 'HelpError';
  constructor(readonly message: string) {
    super();
  }

  protected override carried(): unknown {
    return this.message;
  }
}

export class VideoTutorialsLoading extends ValueState {
  readonly kind = 'VideoTutorialsLoading';
}

/** The training videos, in the order of the reply. */
export class VideoTutorialsLoaded extends ValueState {
  readonly kind = 'VideoTutorialsLoaded';
  constructor(readonly tutorials: HelpFaq) {
    super();
  }

  protected override carried(): unknown {
    return this.tutorials.toJson();
  }
}

export class SupportEmailSending extends ValueState {
  readonly kind = 'SupportEmailSending';
}

/** The service took the message. */
export class SupportEmailSent extends ValueState {
  readonly kind = 'SupportEmailSent';
}

export type HelpState =
  | HelpLoading
  | HelpLoaded
  | HelpFiltered
  | HelpError
  | VideoTutorialsLoading
  | VideoTutorialsLoaded
  | SupportEmailSending
  | SupportEmailSent;
