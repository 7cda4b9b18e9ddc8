/*
 * Tests three small reply records for what they accept, what they refuse and what they write back.
 * `Tavero` forgives a malformed data part, while `PersonalRefer` and `LeadStatusModel` fail on a
 * value of the wrong type. A shared property check feeds all three readers arbitrary JSON and lets
 * them fail with a TypeError only.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { LeadStatusModel } from './lead-status-model';
import { PersonalRefer } from './personal-refer';
import { Tavero } from './tavero';

/** Every reader here gives a record or a TypeError, never another failure. */
function expectRecordOrTypeError(read: (json: JsonObject) => unknown): void {
  // The keys are those of all the records together, so each reader meets its own fields with
  // arbitrary values as well as fields it does not know.
  const anyObject = fc.dictionary(
    fc.constantFrom('data', 'Error', 'message', 'id', 'leadRating', 'leadNotes', 'loanStatus'),
    fc.jsonValue(),
  );
  fc.assert(
    fc.property(anyObject, (json) => {
      try {
        read(json);
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    }),
  );
}

describe('Tavero.fromJson', () => {
  // In the third row "yes" is no boolean, so the whole data part is dropped, yet "Error" is still
  // read as false: the two parts are read independently.
  it.each([
    [{ data: { success: true }, Error: false }, true, false],
    [{ data: 'sent', Error: true }, undefined, true],
    [{ data: { success: 'yes' }, Error: false }, undefined, false],
    [{ data: null }, undefined, undefined],
    [{}, undefined, undefined],
  ])('reads %j', (json, success, error) => {
    const reply = Tavero.fromJson(json);
    expect(reply.data?.success).toBe(success);
    expect(reply.error).toBe(error);
  });

  it('reads a data part of another shape as none', () => {
    expect(Tavero.fromJson({ data: [{ success: true }] }).data).toBeUndefined();
  });

  it('fails only for a flag that is no boolean', () => {
    expect(() => Tavero.fromJson({ data: { success: true }, Error: 'false' })).toThrow(TypeError);
    // The method is handed over without its class, so `fromJson` must not rely on `this`.
    expectRecordOrTypeError(Tavero.fromJson);
  });
});

describe('PersonalRefer.fromJson', () => {
  it('reads the message and the flag', () => {
    expect(PersonalRefer.fromJson({ message: 'Updated', Error: false })).toEqual(
      new PersonalRefer('Updated', false),
    );
    // A null message reads as undefined, the same as a record built without arguments.
    expect(PersonalRefer.fromJson({ message: null })).toEqual(new PersonalRefer());
  });

  it('fails for values of another type', () => {
    expect(() => PersonalRefer.fromJson({ message: 7 })).toThrow(TypeError);
    expectRecordOrTypeError(PersonalRefer.fromJson);
  });
});

describe('LeadStatusModel', () => {
  it('writes the four keys in order, null for what is unset', () => {
    // Comparing entries checks the key order too, which `toEqual` on objects ignores. An unset
    // `loanStatus` is written as an empty list rather than null, and empty notes stay "" instead
    // of turning into null.
    expect(Object.entries(new LeadStatusModel({ leadNotes: '' }).toJson())).toEqual([
      ['id', null],
      ['leadRating', null],
      ['leadNotes', ''],
      ['loanStatus', []],
    ]);
  });

  it('reads back what it wrote', () => {
    const model = new LeadStatusModel({
      id: 'L7',
      leadRating: 5,
      leadNotes: 'call back',
      loanStatus: ['Applied', 'Shopping'],
    });
    expect(LeadStatusModel.fromJson(model.toJson())).toEqual(model);
    expect(LeadStatusModel.fromJson({ loanStatus: null }).loanStatus).toEqual([]);
  });

  // One entry of the wrong type fails the whole record; the valid "Applied" beside the 3 is not
  // kept.
  it.each([{ loanStatus: 'Applied' }, { loanStatus: ['Applied', 3] }, { leadRating: '5' }])(
    'fails to read %j',
    (json) => {
      expect(() => LeadStatusModel.fromJson(json)).toThrow(TypeError);
    },
  );

  it('gives a record or a TypeError for any JSON object', () => {
    expectRecordOrTypeError(LeadStatusModel.fromJson);
  });
});
