/*
 * Exercises the JSON field readers on one shared fixture: first the values they give, then the
 * exact texts of their refusals, then lists, whose errors name the failing element. Further tests
 * keep field values out of error texts, and a property test feeds the readers arbitrary JSON to
 * show that a TypeError is the only way they fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  asJsonObject,
  asString,
  isJsonObject,
  objectOf,
  readArray,
  readBool,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readObject,
  readOptionalArray,
  readOptionalBool,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalList,
  readOptionalNumber,
  readOptionalObject,
  readOptionalString,
  readString,
  type JsonObject,
} from './guards';

/**
 * JSON has a single number type, so 5.0 parses to 5 and counts as an integer. The fixture is
 * parsed from text so that it holds what a real reply would.
 */
const fixture: JsonObject = JSON.parse(
  '{"name":"Jane","count":5.0,"ratio":0.5,"big":1e300,"flag":false,"nothing":null,' +
    '"tags":["a","b"],"mixed":["a",7],"nested":{"x":1},"when":"2026-12-21T10:00:00Z"}',
);

describe('field readers', () => {
  // The optional readers give undefined both for a null field and for an absent one, while false
  // is kept as a value and not taken for missing.
  it.each([
    [readString, 'name', 'Jane'],
    [readInt, 'count', 5],
    [readNumber, 'ratio', 0.5],
    [readNumber, 'count', 5],
    [readBool, 'flag', false],
    [readObject, 'nested', { x: 1 }],
    [readArray, 'tags', ['a', 'b']],
    [readOptionalString, 'name', 'Jane'],
    [readOptionalString, 'nothing', undefined],
    [readOptionalString, 'absent', undefined],
    [readOptionalInt, 'count', 5],
    [readOptionalInt, 'nothing', undefined],
    [readOptionalNumber, 'absent', undefined],
    [readOptionalBool, 'flag', false],
    [readOptionalBool, 'nothing', undefined],
    [readOptionalObject, 'absent', undefined],
    [readOptionalArray, 'nothing', undefined],
    [readOptionalDateTime, 'nothing', undefined],
  ])('%o reads %j', (reader, field, expected) => {
    expect(reader(fixture, field)).toEqual(expected);
  });

  // Optional readers forgive only null and absence; a wrong type is still refused. 1e300 is
  // refused as an integer although Number.isInteger accepts it, so that check alone would not do.
  // "constructor" must count as missing, though a plain lookup would find the one inherited from
  // Object.prototype.
  it.each([
    [readString, 'count', '"count" must be a string, but it is a number'],
    [readString, 'absent', '"absent" must be a string, but it is missing'],
    [readString, 'nothing', '"nothing" must be a string, but it is null'],
    [readOptionalString, 'tags', '"tags" must be a string, but it is an array'],
    [readInt, 'ratio', '"ratio" must be an integer, but it is a number'],
    [readInt, 'big', '"big" must be an integer, but it is a number'],
    [readOptionalInt, 'name', '"name" must be an integer, but it is a string'],
    [readNumber, 'flag', '"flag" must be a number, but it is a boolean'],
    [readBool, 'name', '"name" must be a boolean, but it is a string'],
    [readOptionalBool, 'count', '"count" must be a boolean, but it is a number'],
    [readObject, 'tags', '"tags" must be an object, but it is an array'],
    [readOptionalObject, 'name', '"name" must be an object, but it is a string'],
    [readArray, 'nested', '"nested" must be an array, but it is an object'],
    [readOptionalArray, 'flag', '"flag" must be an array, but it is a boolean'],
    [readDateTime, 'name', '"name" must be an ISO-8601 date and time, but it is a string'],
    [readString, 'constructor', '"constructor" must be a string, but it is missing'],
  ])('%o refuses %j', (reader, field, message) => {
    expect(() => reader(fixture, field)).toThrow(new TypeError(message));
  });

  it('reads ISO-8601 fields with their zone flag', () => {
    // The "Z" in the text sets isUtc; the Date alone could not tell which zone the text had named.
    const when = readDateTime(fixture, 'when');
    expect(when.date.toISOString()).toBe('2026-12-21T10:00:00.000Z');
    expect(when.isUtc).toBe(true);
  });

  it('reads lists element by element and names the failing element', () => {
    expect(readList(fixture, 'tags', asString)).toEqual(['a', 'b']);
    expect(readOptionalList(fixture, 'absent', asString)).toBeUndefined();
    const items = { items: [{ x: 1 }, 'x'] };
    // objectOf turns a reader of a whole object into an element reader, which refuses an element
    // that is not an object before the inner reader sees it.
    const readX = objectOf((json) => readInt(json, 'x'));
    // The first element reads well, so the error must carry the index of the second, counted from
    // 0.
    expect(() => readList(items, 'items', readX)).toThrow(
      new TypeError('"items[1]" must be an object, but it is a string'),
    );
    expect(readList({ items: [{ x: 1 }] }, 'items', readX)).toEqual([1]);
    expect(() => readList(fixture, 'mixed', asString)).toThrow(
      new TypeError('"mixed[1]" must be a string, but it is a number'),
    );
  });

  it('tells objects from arrays and null', () => {
    expect([{}, [], null, 'x'].map(isJsonObject)).toEqual([true, false, false, false]);
    // The second argument is only the name that the error text quotes.
    expect(() => asJsonObject([], 'reply')).toThrow(
      new TypeError('"reply" must be an object, but it is an array'),
    );
  });

  it('never puts the value into the error text', () => {
    const personal = { email: 'jane.doe@example.com', phone: { number: '555-0100' } };
    // Each of these readers refuses a string, so every one produces an error text to inspect;
    // readString would simply succeed here.
    for (const reader of [readInt, readBool, readArray, readDateTime]) {
      expect(() => reader(personal, 'email')).toThrow(
        expect.objectContaining({ message: expect.not.stringContaining('jane') }),
      );
    }
    // Here the value is an object, so its nested content must stay out of the text as well.
    expect(() => readString(personal, 'phone')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('555') }),
    );
  });
});

describe('field readers on arbitrary JSON', () => {
  // The list readers take an element reader as a third argument, so they are wrapped to share the
  // two-argument shape of the others.
  const readers = [
    readString,
    readOptionalString,
    readInt,
    readOptionalInt,
    readNumber,
    readOptionalNumber,
    readBool,
    readOptionalBool,
    readObject,
    readOptionalObject,
    readArray,
    readOptionalArray,
    readDateTime,
    readOptionalDateTime,
    (json: JsonObject, field: string) => readList(json, field, asJsonObject),
    (json: JsonObject, field: string) => readOptionalList(json, field, asString),
  ];
  // Random strings would hardly ever hit names that objects inherit, so those are mixed in on
  // purpose.
  const fields = fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString'));

  it('either read or throw a TypeError', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fields, (value, field) => {
        // A value that is not an object is wrapped under the drawn field, so the readers meet it
        // directly. The computed key matters: with "__proto__" it creates an own property, where a
        // literal key would set the prototype.
        const json = isJsonObject(value) ? value : { [field]: value };
        for (const read of readers) {
          try {
            read(json, field);
          } catch (error) {
            // Reading successfully is fine whatever the result; only the class of a failure is
            // checked. Any other error fails the property, and fast-check then shrinks the input
            // to a small example.
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});
