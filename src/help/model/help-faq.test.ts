/*
 * Checks how FAQ and support replies are read from JSON and written back, with fixed cases and
 * with values generated by fast-check. The reader is strict about the list, its entries and the
 * text fields, where one bad value fails the whole reply, but lenient about the two enumerations
 * and `orderBy`. Many cases spread the valid `entry` and change one field, so a failure points at
 * that field.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { AnswerType, Category, answerTypeValues, categoryValues } from './faq-enums';
import { Datum, HelpFaq } from './help-faq';
import { SendEmail } from './send-email';

const entry = {
  _id: 'faq-1',
  question: 'How does a lead reach me?',
  answer: '<p>By e-mail</p>',
  answerType: 'html',
  category: 'general',
  orderBy: 3,
};

describe('HelpFaq.fromJson', () => {
  // A null list reads like an absent one, but an empty list stays a list, so callers can tell "no
  // list" from "no entries".
  it.each<[string, JsonObject, Datum[] | undefined]>([
    ['no "data"', {}, undefined],
    ['a null "data"', { data: null }, undefined],
    ['an empty list', { data: [] }, []],
  ])('reads %s', (_case, json, data) => {
    expect(HelpFaq.fromJson(json).data).toEqual(data);
  });

  // The expected text is matched as a part of the message. Entries count from 0, so the bad second
  // entry is named "data[1]".
  it.each([
    ['"data" that is no list', { data: {} }, '"data"'],
    ['an entry that is no object', { data: [entry, 'text'] }, '"data[1]"'],
    ['"Error" that is no boolean', { data: [], Error: 'false' }, '"Error"'],
    ['a "question" of 5', { data: [entry, { ...entry, question: 5 }] }, '"question"'],
    ['an "_id" that is a number', { data: [{ ...entry, _id: 7 }] }, '"_id"'],
    ['an "answer" that is a list', { data: [{ ...entry, answer: ['x'] }] }, '"answer"'],
  ])('fails the whole reply for %s, naming the field', (_case, json, field) => {
    expect(() => HelpFaq.fromJson(json)).toThrow(TypeError);
    expect(() => HelpFaq.fromJson(json)).toThrow(field);
  });

  // "constructor" and "__proto__" would find inherited members on a plain object; the tables are
  // maps, so they find nothing.
  it.each<[unknown, AnswerType | undefined, unknown, Category | undefined]>([
    ['html', AnswerType.HTML, 'general', Category.GENERAL],
    ['video', AnswerType.VIDEO, 'training', Category.TRAINING],
    ['HTML', undefined, 'tutorial', undefined],
    [3, undefined, true, undefined],
    ['constructor', undefined, '__proto__', undefined],
    [null, undefined, undefined, undefined],
  ])(
    'looks up answer type %j and category %j exactly, never failing',
    (answerType, expectedType, category, expectedCategory) => {
      const datum = Datum.fromJson({ ...entry, answerType, category });
      expect(datum.answerType).toBe(expectedType);
      expect(datum.category).toBe(expectedCategory);
    },
  );

  // The reader accepts any kind of key, and the comparison is left to the sort. Even an object
  // must therefore survive reading and writing.
  it('keeps "orderBy" as received and writes it back the same', () => {
    for (const orderBy of [3, 3.5, '7', null, { n: 1 }]) {
      const datum = Datum.fromJson({ ...entry, orderBy });
      expect(datum.orderBy).toEqual(orderBy);
      expect(datum.toJson().orderBy).toEqual(orderBy);
    }
  });

  it('never fails in another way than a TypeError', () => {
    const fields = Object.keys(entry);
    // Every kind of value, two deep, and lists of a few entries reach every branch of the reader;
    // larger documents only take longer to make.
    const json = fc.jsonValue({ maxDepth: 2 });
    // Mixing objects that use the real field names with arbitrary JSON reaches both the checks on
    // single fields and the check that an entry is an object.
    const anyEntry = fc.oneof(fc.dictionary(fc.constantFrom(...fields), json), json);
    const value = fc.oneof(json, fc.array(anyEntry, { maxLength: 3 }));
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('data', 'Error'), value), (json) => {
        // A reply that reads without error passes as well; the property only limits which error
        // may be thrown.
        try {
          HelpFaq.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 200 },
    );
  });

  it('never puts a value into its error text', () => {
    const secret = fc.string().map((text) => `secret:${text}`);
    // Lists and objects are wrong for all three text fields, so every run must throw. The prefix
    // makes a copied value recognisable in the message, whatever text was generated.
    const badValue = fc.oneof(fc.array(secret), fc.dictionary(secret, secret));
    fc.assert(
      fc.property(fc.constantFrom('_id', 'question', 'answer'), badValue, (field, value) => {
        expect(() => HelpFaq.fromJson({ data: [{ ...entry, [field]: value }] })).toThrow(
          expect.objectContaining({ message: expect.not.stringContaining('secret:') }),
        );
      }),
    );
  });
});

describe('HelpFaq.toJson', () => {
  it('writes every key, a missing value as null, enums by their JSON names', () => {
    const faq = HelpFaq.fromJson({ data: [entry, { answerType: 'video' }], Error: false });
    // Null matters here: a key left undefined would vanish when the result is turned into JSON
    // text.
    expect(faq.toJson()).toEqual({
      data: [
        entry,
        {
          _id: null,
          question: null,
          answer: null,
          answerType: 'video',
          category: null,
          orderBy: null,
        },
      ],
      Error: false,
    });
    expect(new HelpFaq().toJson()).toEqual({ data: null, Error: null });
  });
});

describe('HelpFaq.copyWith', () => {
  it('shares the list object, and a new list for the copy leaves the first as it was', () => {
    const first = HelpFaq.fromJson({ data: [entry], Error: true });
    const copy = first.copyWith();
    // The list is shared, so changing it in place would show in both records; only assigning a new
    // list separates them. `HelpBloc` relies on this when it puts a search result into a copy.
    expect(copy.data).toBe(first.data);
    expect(copy.error).toBe(true);
    copy.data = [];
    expect(first.data).toHaveLength(1);
  });
});

describe('EnumValues', () => {
  it('is made once, and its reverse is built once and kept', () => {
    expect(answerTypeValues()).toBe(answerTypeValues());
    expect(categoryValues().reverse).toBe(categoryValues().reverse);
    // A map lists its entries in the order they were added, so this expectation also follows the
    // order of the table.
    expect([...answerTypeValues().reverse]).toEqual([
      [AnswerType.HTML, 'html'],
      [AnswerType.IMAGE, 'image'],
      [AnswerType.TEXT, 'text'],
      [AnswerType.VIDEO, 'video'],
    ]);
  });

  it('gives each value its text form', () => {
    expect(String(AnswerType.HTML)).toBe('AnswerType.HTML');
    expect(`${Category.TRAINING}`).toBe('Category.TRAINING');
  });
});

describe('SendEmail.fromJson', () => {
  // Absent and null both read as undefined, which keeps them apart from the false of a refusal.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{}, undefined],
    [{ success: null }, undefined],
  ])('reads %j', (json, success) => {
    expect(SendEmail.fromJson(json).success).toBe(success);
  });

  it('fails for a "success" that is no boolean', () => {
    expect(() => SendEmail.fromJson({ success: 'yes' })).toThrow(TypeError);
  });
});
