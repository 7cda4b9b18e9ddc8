/*
 * Checks how a live transfer reply is read from JSON and written back, with one complete lead as
 * the shared sample. Absent and null fields must both read as undefined, and writing must turn
 * them into explicit nulls. Values of a wrong type must be refused with a TypeError, first in
 * chosen cases and then for generated JSON. The time zone is fixed for the whole run, since some
 * dates carry no zone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readReply, type JsonObject } from '../../foundation/json/guards';
import { LiveTransfer } from './live-transfer';

// A date without "Z" is local time, so the machine's own zone must not decide the result. This
// zone differs from UTC, so a mix-up shows: 02:00 UTC on 4 March 2026 is 20:00 on 3 March here.
process.env.TZ = 'America/Chicago';

const read = (json: unknown) => readReply(json, LiveTransfer.fromJson);

/**
 * Holds each key the writer produces, with dates spelled to the millisecond, because the writing
 * test compares the output with this very object. One activity date ends in "Z" and the other does
 * not, to cover both kinds of time.
 */
const fullLead = {
  _id: 'lt-1',
  channelWebsite: 'Zone Listings',
  city: 'Austin',
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Whitfield',
  leadType: 'home purchase',
  postalCode: '78701',
  state: 'TX',
  lastUpdated: '2026-03-04T02:00:00.000Z',
  currentLeadStatus: 'Qualified Lead',
  leadRating: 5,
  activity: [
    { title: 'Live Transfer Successful', activityDateTime: '2026-03-04T02:00:00.000Z' },
    { title: 'Qualified Lead', activityDateTime: '2026-03-05T09:30:00.000' },
  ],
};

describe('LiveTransfer.fromJson', () => {
  it('reads every field, keeping UTC apart from local time', () => {
    const reply = read({ leads: [fullLead], Error: false });
    const [lead] = reply.leads ?? [];
    expect(reply.error).toBe(false);
    expect(lead?.id).toBe('lt-1');
    expect(lead?.leadRating).toBe(5);
    expect(lead?.activity?.map((entry) => [entry.title, entry.activityDateTime?.isUtc])).toEqual([
      ['Live Transfer Successful', true],
      ['Qualified Lead', false],
    ]);
  });

  it.each<[string, JsonObject]>([
    ['absent', {}],
    ['null', { leads: null, Error: null }],
  ])('leaves %s fields empty, with no default in their place', (_, json) => {
    const reply = read(json);
    expect([reply.leads, reply.error]).toEqual([undefined, undefined]);
    // The same rule one and two levels down: an empty lead and an empty activity entry are
    // accepted.
    const lead = read({ leads: [{ activity: [{}] }] }).leads?.[0];
    expect([lead?.id, lead?.leadRating, lead?.lastUpdated]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(lead?.activity?.[0]?.activityDateTime).toBeUndefined();
  });

  // The date row matters because JavaScript's own Date parser commonly accepts "03/04/2026";
  // reading must be stricter than that.
  it.each<[string, unknown]>([
    ['a reply that is no object', []],
    ['a lead that is no object', { leads: ['lt-1'] }],
    ['a text field of another type', { leads: [{ firstName: 7 }] }],
    ['a rating that is no integer', { leads: [{ leadRating: 4.5 }] }],
    ['an "Error" that is no boolean', { Error: 'false' }],
    [
      'a date that is not ISO-8601',
      { leads: [{ activity: [{ activityDateTime: '03/04/2026' }] }] },
    ],
  ])('refuses %s with a TypeError', (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('writes every key, empty ones as null, and reads its own writing back', () => {
    const reply = read({ leads: [fullLead, {}], Error: true });
    const written = reply.toJson();
    // Null and a missing key are not equal here, so a writer that skipped empty fields would fail.
    expect(written).toEqual({
      leads: [
        fullLead,
        {
          _id: null,
          channelWebsite: null,
          city: null,
          email: null,
          firstName: null,
          lastName: null,
          leadType: null,
          postalCode: null,
          state: null,
          lastUpdated: null,
          currentLeadStatus: null,
          leadRating: null,
          activity: null,
        },
      ],
      Error: true,
    });
    expect(read(written).toJson()).toEqual(written);
    expect(new LiveTransfer().toJson()).toEqual({ leads: null, Error: null });
  });

  it('fails on any JSON only with a TypeError', () => {
    // String turns a date into JavaScript's long text form, which is not ISO-8601, so date-like
    // text gets tried as well.
    const activity = fc.record(
      { title: fc.jsonValue(), activityDateTime: fc.oneof(fc.jsonValue(), fc.date().map(String)) },
      { requiredKeys: [] },
    );
    const lead = fc.record(
      { _id: fc.jsonValue(), leadRating: fc.jsonValue(), activity: fc.array(activity) },
      { requiredKeys: [] },
    );
    const reply = fc.oneof(
      fc.jsonValue(),
      fc.record({ leads: fc.array(lead), Error: fc.jsonValue() }, { requiredKeys: [] }),
    );
    // Reading without an error passes as it is; only the kind of a thrown error is checked.
    fc.assert(
      fc.property(reply, (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
