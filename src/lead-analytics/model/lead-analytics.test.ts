/*
 * Checks how an analytics reply is read from JSON and written back. Replies enter as JSON text,
 * become a model, and are flattened to plain arrays so that one deep comparison covers the periods
 * and their counters. That comparison ignores the order of object keys, so order has a test of its
 * own. Malformed replies must fail with a TypeError that names the field without repeating the
 * data, and generated JSON then checks that no other kind of error gets out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LeadAnalytics } from './lead-analytics';

/**
 * Starting from text matters for two rows below: JSON.parse makes "__proto__" an own key, where an
 * object literal could set the prototype, and it turns 1e400 into Infinity.
 */
const read = (text: string) => LeadAnalytics.fromJson(JSON.parse(text) as Record<string, unknown>);
/**
 * Each period becomes three [total, sources] pairs: created, qualified, engaged. The && leaves a
 * missing split undefined, so it stays distinct from an empty one, {}.
 */
const figures = (analytics: LeadAnalytics) =>
  Object.fromEntries(
    [...analytics.data].map(([date, datum]) => [
      date,
      [datum.created, datum.qualified, datum.engaged].map((counter) => [
        counter.t,
        counter.src && Object.fromEntries(counter.src),
      ]),
    ]),
  );

/**
 * What a counter left out of its period must read as: zero with an empty split, unlike a counter
 * sent without "src", which gives [4, undefined].
 */
const none = [0, {}];

describe('LeadAnalytics.fromJson', () => {
  it.each([
    ['an empty series', '{"data": {}}', {}, undefined],
    [
      'a period without figures',
      '{"data": {"2024-03-01": {}}, "Error": false}',
      { '2024-03-01': [none, none, none] },
      false,
    ],
    [
      'a counter without sources',
      '{"data": {"2024-03-01": {"engaged": {"t": 4}}}, "Error": true}',
      { '2024-03-01': [none, none, [4, undefined]] },
      true,
    ],
    [
      'a null "Error" and "src", as written back',
      '{"data": {"2024-03-01": {"created": {"t": 2, "src": null}}}, "Error": null}',
      { '2024-03-01': [[2, undefined], none, none] },
      undefined,
    ],
    [
      'sources in reply order, "__proto__" among them',
      '{"data": {"2024-03-01": {"qualified": {"t": 3, "src": {"Zone Listings": 1, "__proto__": 2}}}}}',
      { '2024-03-01': [none, [3, { 'Zone Listings': 1, ['__proto__']: 2 }], none] },
      undefined,
    ],
  ])('reads %s', (_case, text, expected, error) => {
    const analytics = read(text);
    expect(figures(analytics)).toEqual(expected);
    expect(analytics.error).toBe(error);
  });

  it('keeps the order of the periods and of the sources', () => {
    // The later date and the source "b" come first, so sorting on the way would show. Keys are
    // compared as arrays, where position counts.
    const analytics = read(
      '{"data": {"2024-03-02": {"created": {"t": 1, "src": {"b": 1, "a": 0}}}, "2024-03-01": {}}}',
    );
    expect([...analytics.data.keys()]).toEqual(['2024-03-02', '2024-03-01']);
    expect([...(analytics.data.get('2024-03-02')?.created.src?.keys() ?? [])]).toEqual(['b', 'a']);
  });

  // The expected text is only a part of the message. 1e400 is valid JSON but overflows to
  // Infinity, which must be refused just as text is.
  it.each([
    ['no "data"', '{"Error": false}', '"data" must be an object, but it is missing'],
    ['a "data" list', '{"data": []}', '"data" must be an object, but it is an array'],
    ['a period that is text', '{"data": {"2024-03-01": "x"}}', '"data value" must be an object'],
    ['a part that is a number', '{"data": {"d": {"created": 3}}}', '"created" must be an object'],
    ['a fractional total', '{"data": {"d": {"engaged": {"t": 1.5}}}}', '"t" must be an integer'],
    ['a "src" list', '{"data": {"d": {"engaged": {"src": [1]}}}}', '"src" must be an object'],
    [
      'a source given as text',
      '{"data": {"d": {"engaged": {"src": {"Zone Listings": "2"}}}}}',
      '"src value" must be a number',
    ],
    [
      'a source too large',
      '{"data": {"d": {"engaged": {"src": {"Zone Listings": 1e400}}}}}',
      '"src value" must be a number',
    ],
    ['an "Error" given as text', '{"data": {}, "Error": "false"}', '"Error" must be a boolean'],
  ])('fails for %s, naming the field and never the value', (_case, text, message) => {
    // Keeps the error so that three checks can look at the same one. If nothing is thrown it is
    // undefined, and the first check fails.
    const failure = (() => {
      try {
        read(text);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(TypeError);
    expect(String(failure)).toContain(message);
    // Date keys and source names are reply data too, so a bad entry is reported as "data value" or
    // "src value" instead of under its own key.
    expect(String(failure)).not.toMatch(/Zone Listings|2024|"x"|"2"/);
  });

  it('writes what reads back to the same keys, order and figures', () => {
    const text = JSON.stringify({
      data: {
        '2024-03-02': {
          created: { t: 2, src: { 'Zone Listings': 2, __proto__: 0 } },
          engaged: { t: 1 },
        },
        '2024-03-01': {},
      },
      Error: false,
    });
    const analytics = read(text);
    // The engaged counter has no "src": it goes out as null and must come back undefined, not as
    // an empty split.
    const again = read(JSON.stringify(analytics.toJson()));
    expect([...again.data.keys()]).toEqual(['2024-03-02', '2024-03-01']);
    expect(figures(again)).toEqual(figures(analytics));
    expect(again.error).toBe(false);
    expect(read('{"data": {}}').toJson()).toEqual({ data: {}, Error: null });
  });

  it('fails on any JSON only with a TypeError', () => {
    // No key is required and values may have any JSON shape, so runs reach the inner readers as
    // well as the early refusals.
    const counter = fc.record(
      {
        t: fc.jsonValue(),
        src: fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue())),
      },
      { requiredKeys: [] },
    );
    const datum = fc.oneof(
      fc.jsonValue(),
      fc.record({ created: counter, qualified: counter, engaged: counter }, { requiredKeys: [] }),
    );
    const reply = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          data: fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), datum)),
          Error: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(reply, (json) => {
        // A reply that reads must also survive a round trip with as many periods. A size mismatch
        // throws an assertion error, which is no TypeError, so the catch block still fails the
        // run.
        try {
          const analytics = LeadAnalytics.fromJson(json as Record<string, unknown>);
          expect(read(JSON.stringify(analytics.toJson())).data.size).toBe(analytics.data.size);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
