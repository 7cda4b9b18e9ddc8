/*
 * Checks the three ways a dashboard reply can be read: absent parts become defaults, a bad field
 * inside an item yields an empty record plus a logged event, and a wrong shape throws a TypeError.
 * Each test starts on a new fake platform, whose recorded analytics show which items were
 * reported. A property test feeds random replies to the same reader, and a last table covers the
 * status mapping that favourites use.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { Dashboard } from './dashboard';
import { favoriteStatusOf } from './favorite';
import { Insights } from './insights';

let platform: FakePlatform;

beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({ username: 'marcus.hale@corvista.test' });
});

/**
 * Lets pending work settle first, because the event may be logged after `fromJson` has returned.
 * Call it after the parse under test.
 */
async function exceptionEvents(): Promise<string[]> {
  await settled();
  return platform.analytics.events
    .filter((event) => event.name === 'cv_Dashboard_qlead_exception')
    .map((event) => String(event.params.ActivityData));
}

/**
 * One date has a zone and the other has none, so both forms pass through the reader. City, e-mail
 * and other texts are left out on purpose of the type: absent texts do not make a lead bad.
 */
const lead = {
  _id: 'q1',
  firstName: 'Priya',
  lastName: 'Okafor',
  leadType: 'purchase',
  state: 'CA',
  leadCreateDateTime: '2026-03-01T10:00:00Z',
  lastStatusUpdated: '2026-03-02T10:00:00',
};

describe('Dashboard.fromJson', () => {
  it('reads an empty reply as empty lists and zero counts with the id "0"', () => {
    const dashboard = Dashboard.fromJson({});
    expect(dashboard.qualifiedLeads).toEqual([]);
    expect(dashboard.favorites).toEqual([]);
    // The id "0" comes from `Insights.missing()`, used only when the key is absent; an "insights"
    // that is present but has no id keeps `undefined`.
    expect(dashboard.insights).toEqual(new Insights('0', 0, 0, 0));
    expect(dashboard.error).toBeUndefined();
  });

  it('reads the leads in reply order with their dates and writes them back', () => {
    const dashboard = Dashboard.fromJson({
      qualifiedLeads: [lead, { ...lead, _id: 'q2', state: null }],
      insights: { _id: 'i', totalLeadsNum: 3, qualifiedLeadsNum: 1, respondedLeadsNum: 2 },
      Error: false,
    });
    expect(dashboard.qualifiedLeads.map((item) => [item.id, item.state])).toEqual([
      ['q1', 'CA'],
      ['q2', ''],
    ]);
    expect(dashboard.qualifiedLeads[0]?.leadCreateDateTime.date.toISOString()).toBe(
      '2026-03-01T10:00:00.000Z',
    );
    expect(dashboard.insights).toEqual(new Insights('i', 3, 1, 2));
    expect(Dashboard.fromJson(dashboard.toJson())).toEqual(dashboard);
  });

  // The two cases take different paths to the same result. `{}` is read normally and each count
  // falls back to 0, while 2.5 makes the reader throw, so the whole record is replaced and the id
  // "i" is lost too.
  it.each([
    ['an "insights" of {}', { insights: {} }],
    ['a fractional count', { insights: { _id: 'i', totalLeadsNum: 2.5 } }],
  ])('reads %s as counts 0 without an id', (_case, json) => {
    expect(Dashboard.fromJson(json).insights).toEqual(new Insights(undefined, 0, 0, 0));
  });

  it('puts an empty record dated now in place of a bad lead, reports it, and reads the rest', async () => {
    // Taken before parsing, since the empty record is dated during `fromJson` and so cannot be
    // earlier.
    const before = Date.now();
    const dashboard = Dashboard.fromJson({
      qualifiedLeads: [{ ...lead, leadCreateDateTime: 'yesterday' }, lead],
    });
    const [bad, good] = dashboard.qualifiedLeads;
    expect(bad?.id).toBeUndefined();
    expect(bad?.firstName).toBe('');
    expect(bad?.lastStatusUpdated?.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(good?.id).toBe('q1');
    const [event] = await exceptionEvents();
    // The id is taken from the raw JSON, so the event can name q1 although the record left in the
    // list has no id.
    expect(event).toMatch(/^Lead_ID_q1_Error_.*leadCreateDateTime/);
    // The event names the field but must not carry the value the service sent.
    expect(event).not.toContain('yesterday');
  });

  it('reports a favourite without an id by its failure alone', async () => {
    const dashboard = Dashboard.fromJson({ favorites: [{ city: 7, firstName: 'Ana' }] });
    expect(dashboard.favorites).toHaveLength(1);
    expect(dashboard.favorites[0]?.firstName).toBe('');
    expect(await exceptionEvents()).toEqual([expect.stringMatching(/^Error_.*city/)]);
  });

  // These shapes are checked outside the `try` of `readItemOrEmpty`, so nothing replaces them with
  // an empty record and the error reaches the caller.
  it.each([
    ['a list element that is no object', { qualifiedLeads: [1] }],
    ['a null element', { favorites: [null] }],
    ['a list that is no list', { qualifiedLeads: {} }],
    ['an "insights" that is no object', { insights: [] }],
    ['an "Error" that is no boolean', { Error: 'false' }],
  ])('fails the whole reply for %s', (_case, json) => {
    expect(() => Dashboard.fromJson(json)).toThrow(TypeError);
  });

  it('never fails in another way than a TypeError', () => {
    const fields = ['qualifiedLeads', 'favorites', 'insights', 'Error'];
    // Every kind of value, two deep, and lists of a few items reach every branch of the reader;
    // larger documents only take longer to make.
    const json = fc.jsonValue({ maxDepth: 2 });
    // Keys are drawn from field names the item readers know; random keys would be ignored and the
    // values never checked.
    const item = fc.dictionary(
      fc.constantFrom(
        '_id',
        'firstName',
        'lastStatusUpdated',
        'currentLeadStatus',
        'totalLeadsNum',
      ),
      json,
    );
    const value = fc.oneof(json, fc.array(item, { maxLength: 3 }), item);
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...fields), value), (json) => {
        // A reply that parses passes as well; only an error of another class fails the property.
        try {
          Dashboard.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('favoriteStatusOf', () => {
  // Lookup is exact: "responded" fails on case, and "Qualified" is a result of the map but not one
  // of its keys, so both give "".
  it.each([
    [undefined, ''],
    ['Lead Created', 'New'],
    ['Qualified Lead', 'Qualified'],
    ['Unqualified Lead', 'Unqualified'],
    ['Unualified Lead', 'Unqualified'],
    ['Responded', 'Responded'],
    ['Engaged', ''],
    ['responded', ''],
    ['Qualified', ''],
  ])('maps %s to "%s"', (service, stored) => {
    expect(favoriteStatusOf(service)).toBe(stored);
  });
});
