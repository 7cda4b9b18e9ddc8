/*
 * Checks the timeline reply in both directions: events keep their order, absent parts become null,
 * and one unreadable event makes the whole reading throw. Fixed replies pin the exact results and
 * messages, while generated ones check that whatever is thrown is a TypeError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { AccountUserTimline } from './account-user-timline';

describe('AccountUserTimline', () => {
  it('reads the events in order and writes every key back', () => {
    const reply = AccountUserTimline.fromJson({
      data: [
        { eventName: 'New lead', eventTimestamp: '2024-03-05T23:30:00Z', leadId: 'l1' },
        { eventTimestamp: '2024-03-05T08:00:00.000' },
      ],
      Error: true,
    });
    // The first timestamp went in without milliseconds and comes out with ".000" before its Z; the
    // second came without a zone and gets none added.
    expect(reply.toJson()).toEqual({
      data: [
        { eventName: 'New lead', eventTimestamp: '2024-03-05T23:30:00.000Z', leadId: 'l1' },
        { eventName: null, eventTimestamp: '2024-03-05T08:00:00.000', leadId: null },
      ],
      Error: true,
    });
    const [first] = reply.toJson().data as JsonObject[];
    expect(Object.keys(first ?? {})).toEqual(['eventName', 'eventTimestamp', 'leadId']);
  });

  // The last case needs a valid timestamp, because "eventTimestamp" is read before "leadId" and
  // would otherwise be the key that fails.
  it.each<[string, JsonObject, string]>([
    ['no timestamp', { data: [{ eventName: 'x' }] }, '"eventTimestamp" must be an ISO-8601'],
    ['a timestamp that is no date', { data: [{ eventTimestamp: 'March 5' }] }, '"eventTimestamp"'],
    [
      'a number as lead',
      { data: [{ eventTimestamp: '2024-03-05', leadId: 7 }] },
      '"leadId" must be a string',
    ],
  ])('fails as a whole on an event with %s', (_case, json, message) => {
    expect(() => AccountUserTimline.fromJson(json)).toThrow(TypeError);
    expect(() => AccountUserTimline.fromJson(json)).toThrow(message);
  });

  it('fails on any JSON object only with a TypeError', () => {
    // Arbitrary JSON would hardly ever hold a valid date, so the constant lets some events get
    // past the timestamp to the reading of "leadId".
    const event = fc.dictionary(
      fc.constantFrom('eventName', 'eventTimestamp', 'leadId'),
      fc.oneof(fc.jsonValue(), fc.constant('2024-03-05T10:00:00Z')),
    );
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('data', 'Error'), fc.oneof(fc.jsonValue(), fc.array(event))),
        (json) => {
          try {
            AccountUserTimline.fromJson(json);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
