/*
 * Ties two enumerations to the strings JSON uses for them, through tables that callers obtain by
 * calling a function.
 */
import { EnumValues, madeOnFirstUse } from './enum-values';

/** How an answer is drawn. A value's text is its enumeration's name and its own. */
export enum AnswerType {
  HTML = 'AnswerType.HTML',
  IMAGE = 'AnswerType.IMAGE',
  TEXT = 'AnswerType.TEXT',
  VIDEO = 'AnswerType.VIDEO',
}

export enum Category {
  GENERAL = 'Category.GENERAL',
  TEST = 'Category.TEST',
  TRAINING = 'Category.TRAINING',
}

/**
 * Keys must match exactly: "html" gives `AnswerType.HTML`, but "HTML" gives undefined. Each call
 * returns the same table.
 */
export const answerTypeValues = madeOnFirstUse(
  () =>
    new EnumValues(
      new Map([
        ['html', AnswerType.HTML],
        ['image', AnswerType.IMAGE],
        ['text', AnswerType.TEXT],
        ['video', AnswerType.VIDEO],
      ]),
    ),
);

export const categoryValues = madeOnFirstUse(
  () =>
    new EnumValues(
      new Map([
        ['general', Category.GENERAL],
        ['test', Category.TEST],
        ['training', Category.TRAINING],
      ]),
    ),
);
