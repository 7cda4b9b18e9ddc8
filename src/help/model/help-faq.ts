import {
  objectOf,
  readOptionalBool,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';
import { recordOf } from '../../foundation/json/record-of';
import { answerTypeValues, categoryValues, type AnswerType, type Category } from './faq-enums';

interface DatumFields {
  readonly id: string | undefined;
  /** The tile title of the FAQ and what its search looks in. */
  readonly question: string | undefined;
  /** Plain text, HTML, an image address or a page with a video player, as `answerType` says. */
  readonly answer: string | undefined;
  readonly answerType: AnswerType | undefined;
  readonly category: Category | undefined;
  /** The sort key, kept as the service sent it: it is compared, never converted. */
  readonly orderBy: unknown;
}

/** One FAQ entry or training video. */
export class Datum extends recordOf<DatumFields>() {
  static fromJson(json: JsonObject): Datum {
    return new Datum({
      id: readOptionalString(json, '_id'),
      question: readOptionalString(json, 'question'),
      answer: readOptionalString(json, 'answer'),
      // An unknown name, or one in other letter case, is no failure: the entry has no type.
      answerType: answerTypeValues().lookup(json.answerType),
      category: categoryValues().lookup(json.category),
      orderBy: json.orderBy,
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      answerType: (this.answerType && answerTypeValues().reverse.get(this.answerType)) ?? null,
      category: (this.category && categoryValues().reverse.get(this.category)) ?? null,
      orderBy: this.orderBy ?? null,
    };
  }
}

/** The reply of the FAQ and of the training videos. */
export class HelpFaq {
  constructor(
    /** None when the reply had no list, which is not the same as an empty one. */
    public data?: Datum[],
    readonly error?: boolean,
  ) {}

  /** Any field of the wrong type fails the whole reply. */
  static fromJson(json: JsonObject): HelpFaq {
    return new HelpFaq(
      readOptionalList(json, 'data', objectOf(Datum.fromJson)),
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data?.map((entry) => entry.toJson()) ?? null, Error: this.error ?? null };
  }

  /** A second record over the same list object. */
  copyWith(): HelpFaq {
    return new HelpFaq(this.data, this.error);
  }
}
