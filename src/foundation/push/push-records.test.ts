/*
 * Checks the push records in both directions: sample messages must survive reading and writing,
 * absent parts must turn into nulls, and wrongly typed values must raise a TypeError. Random JSON
 * then extends the last rule beyond the listed cases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NotificationDetails } from './notification-details';
import { NotificationDetailsIos } from './notification-details-ios';

/**
 * The keys stand in the order in which `toJson` writes them; moving one here breaks the round-trip
 * test.
 */
const androidMessage = {
  notification: { title: 'New lead', body: 'Pat Example is waiting' },
  data: {
    collapse_key: 'com.corvista.mobile',
    'google.original_priority': 'high',
    'google.sent_time': 1718000000000,
    'google.delivered_priority': 'high',
    'google.ttl': 2419200,
    from: '1234',
    lead_type: 'Purchase',
    click_action: 'OPEN_LEAD',
    'google.message_id': '0:1718',
    lead_id: 'L42',
  },
};

const iosMessage = {
  'gcm.message_id': '1718',
  lead_id: 'L42',
  from: '1234',
  click_action: 'OPEN_LEAD',
  'google.c.a.e': '1',
};

describe('NotificationDetails', () => {
  it('reads every field and writes the same map back in table order', () => {
    const details = NotificationDetails.fromJson(androidMessage);
    expect(details.notification?.title).toBe('New lead');
    expect(details.data).toMatchObject({
      googleSentTime: 1718000000000,
      googleTtl: 2419200,
      leadId: 'L42',
    });
    // Compared as text, which makes the key order part of the check; `toEqual` on the objects
    // would ignore it.
    expect(JSON.stringify(details.toJson())).toBe(JSON.stringify(androidMessage));
  });

  // Each row pairs an input with its written form. Missing and null parts end up alike, but an
  // empty notification remains an object.
  it.each([
    [{}, { notification: null, data: null }],
    [
      { notification: null, data: null },
      { notification: null, data: null },
    ],
    [{ notification: {} }, { notification: { title: null, body: null }, data: null }],
  ])('reads %j as absent parts', (json, written) => {
    expect(NotificationDetails.fromJson(json).toJson()).toEqual(written);
  });

  it.each([
    [{ data: { 'google.ttl': '2419200' } }, '"google.ttl" must be an integer'],
    [{ data: { lead_id: 42 } }, '"lead_id" must be a string'],
    [{ notification: { title: ['Pat Example'] } }, '"title" must be a string'],
    [{ notification: 'Pat Example' }, '"notification" must be an object'],
  ])('refuses %j, naming the field and type but not the value', (json, text) => {
    expect(() => NotificationDetails.fromJson(json)).toThrow(TypeError);
    expect(() => NotificationDetails.fromJson(json)).toThrow(text);
    // "Pat" and "42" occur in the values of the last three rows, so an error text that quoted one
    // of those values would fail here.
    expect(() => NotificationDetails.fromJson(json)).not.toThrow(/Pat|42/);
  });
});

describe('NotificationDetailsIos', () => {
  it('reads every field and writes them back with a null "aps" last', () => {
    const details = NotificationDetailsIos.fromJson(iosMessage);
    expect(details).toMatchObject({ gcmMessageId: '1718', googleCAE: '1', leadId: 'L42' });
    // Entries are compared as arrays, so `aps` has to come last and not merely be there.
    expect(Object.entries(details.toJson())).toEqual([
      ...Object.entries(iosMessage),
      ['aps', null],
    ]);
  });

  it('writes six null keys for an empty map', () => {
    expect(Object.entries(NotificationDetailsIos.fromJson({}).toJson())).toEqual(
      ['gcm.message_id', 'lead_id', 'from', 'click_action', 'google.c.a.e', 'aps'].map((key) => [
        key,
        null,
      ]),
    );
  });
});

describe('readers on arbitrary JSON', () => {
  // Mixed into the random keys below, because purely random strings would hardly ever hit a key
  // that a reader looks for.
  const keys = [
    'notification',
    'data',
    'title',
    'google.ttl',
    'google.sent_time',
    'lead_id',
    'gcm.message_id',
    'google.c.a.e',
  ];
  // A value may itself be a dictionary with known keys, so that a generated "data" or
  // "notification" can get as far as the nested readers.
  const payload = fc.dictionary(
    fc.oneof(fc.constantFrom(...keys), fc.string()),
    fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fc.jsonValue())),
  );

  // The static methods are passed unbound, which works because they name their class instead of
  // using `this`; with `this` inside, these calls would break.
  it.each([NotificationDetails.fromJson, NotificationDetailsIos.fromJson])(
    'either read or fail with a TypeError',
    (read) => {
      fc.assert(
        fc.property(payload, (json) => {
          // Both outcomes are accepted: a finished read passes without an assertion, and a thrown
          // error must be a TypeError. Any other error fails the expectation, and fast-check
          // reports the payload that caused it.
          try {
            read(json);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }),
      );
    },
  );
});
