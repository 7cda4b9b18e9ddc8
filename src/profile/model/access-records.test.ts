/*
 * Checks how the two access lists and the removal reply are read from JSON and written back. The
 * lists run through the same cases by way of a table of their readers, so a difference between
 * them shows up as a failure of one name. Fixed replies pin the order, the empty values and the
 * error messages, and generated ones check that a failed reading throws nothing but a TypeError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { AccessUsers } from './access-user';
import { InvitedUsers } from './invited-users';
import { RemoveUser } from './remove-user';

/**
 * The readers are passed without their class, which works because each static `fromJson` names the
 * class it builds instead of using `this`.
 */
const lists = [
  ['AccessUsers', AccessUsers.fromJson],
  ['InvitedUsers', InvitedUsers.fromJson],
] as const;

describe('the access lists', () => {
  it.each(lists)('%s reads rows in order, absent parts empty, and writes every key', (_n, read) => {
    // The second row covers both ways a part can be absent: `name` is null and `role` is not there
    // at all, and both are read as undefined.
    const reply = read({
      data: [
        { name: 'Marcus', loEmail: 'Marcus.Hale@corvista.test', role: 'edit' },
        { name: null, loEmail: 'ines.quintero@corvista.test' },
      ],
      Error: true,
    });
    expect(reply.error).toBe(true);
    expect(reply.data?.map((row) => [row.name, row.loEmail, row.role])).toEqual([
      ['Marcus', 'Marcus.Hale@corvista.test', 'edit'],
      [undefined, 'ines.quintero@corvista.test', undefined],
    ]);
    const written = reply.toJson();
    // toEqual ignores the order of an object's keys, so the order is compared through arrays of
    // keys and entries.
    expect(Object.keys(written)).toEqual(['data', 'Error']);
    expect((written.data as JsonObject[]).map((row) => Object.entries(row))).toEqual([
      [
        ['name', 'Marcus'],
        ['loEmail', 'Marcus.Hale@corvista.test'],
        ['role', 'edit'],
      ],
      [
        ['name', null],
        ['loEmail', 'ines.quintero@corvista.test'],
        ['role', null],
      ],
    ]);
  });

  it.each(lists)('%s without "data" has no list and writes it as null', (_name, read) => {
    const reply = read({});
    expect([reply.data, reply.error]).toEqual([undefined, undefined]);
    expect(reply.toJson()).toEqual({ data: null, Error: null });
  });

  // A bad row is reported by its place, "data[0]", but a bad field inside a row by its own name
  // alone, without the row's index.
  it.each<[string, JsonObject, string]>([
    ['a row that is no object', { data: ['marcus'] }, '"data[0]" must be an object'],
    ['a number as name', { data: [{ name: 7 }] }, '"name" must be a string'],
    ['a list as role', { data: [{ role: ['read'] }] }, '"role" must be a string'],
    ['"data" as an object', { data: { name: 'x' } }, '"data" must be an array'],
    ['"Error" as text', { Error: 'false' }, '"Error" must be a boolean'],
  ])('a reply with %s fails to read', (_case, json, message) => {
    for (const [, read] of lists) {
      expect(() => read(json)).toThrow(TypeError);
      // A string given to toThrow need only be part of the message, so the class is checked by a
      // call of its own.
      expect(() => read(json)).toThrow(message);
    }
  });

  // RemoveUser joins only here: its `data` is a single string, so the list cases above do not fit
  // it.
  it.each([...lists, ['RemoveUser', RemoveUser.fromJson] as const])(
    '%s fails on any JSON object only with a TypeError',
    (_name, read) => {
      const value = fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.string(), fc.jsonValue())));
      fc.assert(
        fc.property(fc.dictionary(fc.constantFrom('data', 'Error'), value), (json) => {
          // A reading that succeeds passes as well; the property limits only what may be thrown.
          try {
            read(json);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }),
        { numRuns: 200 },
      );
    },
  );
});

describe('RemoveUser', () => {
  it('reads the message and the flag, and without them writes nulls', () => {
    const reply = RemoveUser.fromJson({ data: 'Removed.', Error: false });
    expect(Object.entries(reply.toJson())).toEqual([
      ['data', 'Removed.'],
      ['Error', false],
    ]);
    expect(RemoveUser.fromJson({}).toJson()).toEqual({ data: null, Error: null });
    expect(() => RemoveUser.fromJson({ data: ['Removed.'] })).toThrow('"data" must be a string');
  });
});
