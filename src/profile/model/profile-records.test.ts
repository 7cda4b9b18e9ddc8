/*
 * Checks the three reply records of the profile area: what they read, what they write back and how
 * they fail. The readers stand in a table so that the cases they share run once for each.
 * AdddUserError differs in that its `data` is a list of strings, which is why it has no part in
 * the message case and has a test of its own for copying.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { AdddUser, AdddUserError, ExportLeads } from './profile-records';

const readers = [
  ['ExportLeads', ExportLeads.fromJson],
  ['AdddUser', AdddUser.fromJson],
  ['AdddUserError', AdddUserError.fromJson],
] as const;

describe('the profile replies', () => {
  it.each([
    ['ExportLeads', ExportLeads.fromJson, 'Your leads will be e-mailed.'],
    ['AdddUser', AdddUser.fromJson, 'Invitation sent.'],
  ] as const)('%s reads its message and flag and writes them back', (_name, read, data) => {
    const reply = read({ data, Error: false });
    expect([reply.data, reply.error]).toEqual([data, false]);
    expect(Object.entries(reply.toJson())).toEqual([
      ['data', data],
      ['Error', false],
    ]);
  });

  it.each(readers)('%s leaves missing and null keys empty and writes them as null', (_n, read) => {
    // An explicit null must read just like a missing key, so both forms go through the same
    // expectations.
    for (const json of [{}, { data: null, Error: null }]) {
      const reply = read(json);
      expect([reply.data, reply.error]).toEqual([undefined, undefined]);
      expect(reply.toJson()).toEqual({ data: null, Error: null });
    }
  });

  // A wrong element is named by its index, as in "data[1]" for the 2 in ['a', 2], while a wrong
  // container is named by the key alone.
  it.each<[string, (json: JsonObject) => unknown, JsonObject, string]>([
    ['ExportLeads', ExportLeads.fromJson, { Error: 'false' }, '"Error" must be a boolean'],
    ['ExportLeads', ExportLeads.fromJson, { data: 7 }, '"data" must be a string'],
    ['AdddUser', AdddUser.fromJson, { data: ['Invited'] }, '"data" must be a string'],
    ['AdddUserError', AdddUserError.fromJson, { data: 'Invited' }, '"data" must be an array'],
    ['AdddUserError', AdddUserError.fromJson, { data: ['a', 2] }, '"data[1]" must be a string'],
  ])('%s refuses a value of the wrong type: %j', (_name, read, json, message) => {
    expect(() => read(json)).toThrow(TypeError);
    expect(() => read(json)).toThrow(message);
  });

  it('AdddUserError keeps a list of its own and writes a copy of it', () => {
    const sent = ['User has already been invited', 'second'];
    const reply = AdddUserError.fromJson({ data: sent, Error: true });
    // Shortening the source after the reading shows that the record does not share its array: both
    // reasons must still be there.
    sent.pop();
    expect(reply.data).toEqual(['User has already been invited', 'second']);
    const written = reply.toJson().data;
    expect(written).toEqual(reply.data);
    // Equal content in a different array: a caller that changes the written JSON leaves the
    // record's read-only list as it was.
    expect(written).not.toBe(reply.data);
  });

  it.each(readers)('%s fails on any JSON object only with a TypeError', (_name, read) => {
    // The added array branch makes lists more frequent, so the element check of AdddUserError is
    // reached more often than with arbitrary values alone.
    const value = fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue()));
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('data', 'Error'), value), (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 200 },
    );
  });
});
