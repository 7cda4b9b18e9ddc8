/*
 * Checks how one lead is read from and written to JSON, and how a list is searched by name.
 * Reading never throws: a bad lead becomes the empty record and leaves one event, so the tests
 * look at both the returned lead and the recorded events. Those events sit in a list shared by the
 * whole file, emptied before each test. The search is checked on fixed cases and, with random
 * names and queries, against a plain scan of the list.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { clearRecordedEvents, recordedEvents } from '../testing/recording-analytics';
import { Lead, LeadNameSearch, Part } from './part';

// Vitest lifts this call above the imports, so the code under test loads the recording module
// instead of the real analytics, the same module whose recordedEvents the tests read.
vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

/**
 * The key order matters: a test below expects toJson to give its keys in this very order. The
 * status is the service's wording, which reading maps to "Qualified".
 */
const jane: JsonObject = {
  _id: 'L1',
  currentLeadStatus: 'Qualified Lead',
  city: 'Austin',
  email: 'jane@example.com',
  firstName: 'Jane',
  lastName: 'Doe',
  leadType: 'purchase',
  postalCode: '78701',
  state: 'TX',
  channelWebsite: 'Zone Listings',
  lastUpdated: '2024-05-01T10:00:00Z',
  leadRating: 5,
};

function leadNamed(firstName: string, lastName: string): Lead {
  return Lead.fromJson({ ...jane, firstName, lastName });
}

beforeEach(clearRecordedEvents);

describe('Lead.fromJson', () => {
  it('reads every field of a complete lead', () => {
    const lead = Lead.fromJson(jane);
    expect(lead).toMatchObject({
      id: 'L1',
      currentLeadStatus: 'Qualified',
      city: 'Austin',
      email: 'jane@example.com',
      firstName: 'Jane',
      lastName: 'Doe',
      leadType: 'purchase',
      postalCode: '78701',
      state: 'TX',
      channelWebsite: 'Zone Listings',
      leadRating: 5,
    });
    expect(lead.lastUpdated.date.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // A failed read also returns a Lead, so the empty event list is what proves the normal path
    // was taken.
    expect(recordedEvents).toEqual([]);
  });

  // Matching is exact, case included: "qualified lead" falls through to "Responded", as do null
  // and a missing status.
  it.each([
    ['Lead Created', 'New'],
    ['Qualified Lead', 'Qualified'],
    ['Unqualified Lead', 'Unqualified'],
    ['Unualified Lead', 'Unqualified'],
    ['Responded', 'Responded'],
    ['Contacted', 'Responded'],
    ['qualified lead', 'Responded'],
    [null, 'Responded'],
    [undefined, 'Responded'],
  ])('maps the status %j to %s', (status, expected) => {
    expect(Lead.fromJson({ ...jane, currentLeadStatus: status }).currentLeadStatus).toBe(expected);
  });

  // "http" anywhere in the text is enough, not just at its start.
  it.each([
    ['https://leads.example.com/form', 'LeadPops'],
    ['see http page', 'LeadPops'],
    ['Zone Listings', 'Zone Listings'],
    [null, ''],
    [undefined, ''],
  ])('reads the source %j as %j', (source, expected) => {
    expect(Lead.fromJson({ ...jane, channelWebsite: source }).channelWebsite).toBe(expected);
  });

  it('gives "" for absent texts, 0 for an absent rating and no id', () => {
    const lead = Lead.fromJson({ lastUpdated: '2024-05-01T10:00:00' });
    expect(lead.id).toBeUndefined();
    expect(lead).toMatchObject({ city: '', firstName: '', leadRating: 0 });
    expect(lead.lastUpdated.isUtc).toBe(false);
  });

  it('keeps a rating of 5.0, which JSON gives as the integer 5', () => {
    expect(
      Lead.fromJson(JSON.parse('{"lastUpdated":"2024-05-01","leadRating":5.0}')).leadRating,
    ).toBe(5);
  });

  // Each row spoils one field of a good lead. An undefined value overrides the good one in the
  // spread, so it reads as a missing field.
  it.each([
    ['lastUpdated', undefined, '"lastUpdated" must be an ISO-8601 date and time'],
    ['lastUpdated', 'yesterday', '"lastUpdated" must be an ISO-8601 date and time'],
    ['leadRating', 4.5, '"leadRating" must be an integer'],
    ['leadRating', '5', '"leadRating" must be an integer'],
    ['email', 42, '"email" must be a string'],
    ['channelWebsite', { url: 'http://x' }, '"channelWebsite" must be a string'],
  ])('turns a bad %s (%j) into the empty record and reports it', (field, value, reason) => {
    const lead = Lead.fromJson({ ...jane, [field]: value });
    // The id is dropped from the record even though "L1" was readable; it survives only in the
    // event text.
    expect(lead.id).toBeUndefined();
    expect(lead).toMatchObject({ currentLeadStatus: '', firstName: '', email: '' });
    expect(lead.leadRating).toBe(0);
    expect(recordedEvents).toHaveLength(1);
    expect(recordedEvents[0]?.eventName).toBe('cv_Leads_qlead_exception');
    // The reason is used as a pattern, so a new row with special characters such as brackets would
    // need escaping. Only the start is anchored; more text may follow.
    expect(recordedEvents[0]?.activityData).toMatch(new RegExp(`^Lead_ID_L1_Error_${reason}`));
  });

  it('names no id when the failed lead has none, and never a value of the lead', () => {
    Lead.fromJson({ ...jane, _id: null, firstName: ['Jane Doe', 'jane@example.com'] });
    // Two fields are bad here, and the report names "_id", so the first failing field decides the
    // reason.
    Lead.fromJson({ ...jane, _id: ['jane@example.com'], leadRating: 'jane@example.com' });
    const [first, second] = recordedEvents.map((event) => event.activityData);
    expect(first).toMatch(/^Error_"firstName" must be a string/);
    expect(second).toMatch(/^Error_"_id" must be a string/);
    expect(`${first} ${second}`).not.toMatch(/jane|Doe|Austin/i);
  });

  it('reads any JSON object into a lead without throwing', () => {
    const fields = Object.keys(jane);
    const anyLead = fc.dictionary(
      fc.oneof(fc.constantFrom(...fields), fc.string()),
      fc.jsonValue(),
    );
    // The second kind of input lays noise over a good lead, so that reading often gets past the
    // first fields before it meets a bad one.
    fc.assert(
      fc.property(
        fc.oneof(
          anyLead,
          anyLead.map((noise) => ({ ...jane, ...noise })),
        ),
        (json) => {
          expect(Lead.fromJson(json)).toBeInstanceOf(Lead);
        },
      ),
    );
  });

  it('never puts a value of the lead into the failure event', () => {
    const secret = fc.string().map((text) => `secret:${text}`);
    const badValue = fc.oneof(secret, fc.array(secret), fc.dictionary(secret, secret), fc.double());
    // "_id" is left out because a plain text or number id is put into the event on purpose.
    const fields = Object.keys(jane).filter((field) => field !== '_id');
    fc.assert(
      fc.property(fc.constantFrom(...fields), badValue, (field, value) => {
        // beforeEach runs once per test, not once per generated case, so the events are emptied
        // here too.
        clearRecordedEvents();
        Lead.fromJson({ ...jane, [field]: value });
        for (const event of recordedEvents) expect(event.activityData).not.toContain('secret:');
      }),
    );
  });

  it('writes the twelve keys, which read back to the same lead', () => {
    const json = Lead.fromJson(jane).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(jane));
    // toJson writes the mapped status "Qualified", not the service's wording, so that wording is
    // put back before reading again.
    expect(Lead.fromJson({ ...json, currentLeadStatus: 'Qualified Lead' })).toEqual(
      Lead.fromJson(jane),
    );
    // A missing id is written as null, because JSON.stringify would drop an undefined key.
    expect(Lead.empty().toJson()._id).toBeNull();
  });
});

describe('Part.partSearchMap', () => {
  const leads = [
    leadNamed('Joanne', 'Smith'),
    leadNamed('Bob', 'ANNE'),
    leadNamed('Ann ', 'Lee'),
    leadNamed('', ''),
    leadNamed('Zed', 'Annex'),
  ];

  it('gives back the very list for the empty query', () => {
    expect(Part.partSearchMap(leads, '')).toBe(leads);
  });

  // For "ann" the joined text has leads starting at 0, 13, 22, 31 and 33. Hits at 2, 17, 22 and 37
  // give Joanne, Bob, "Ann " and Zed; after each hit the scan jumps to the next lead's start, so
  // no lead appears twice. Spaces are not trimmed from names or queries.
  it.each([
    ['ann', ['Joanne', 'Bob', 'Ann ', 'Zed']],
    ['ANN', ['Joanne', 'Bob', 'Ann ', 'Zed']],
    ['ann ', ['Ann ']],
    [' ', ['Ann ']],
    ['smith', ['Joanne']],
    ['x', ['Zed']],
    ['nobody', []],
  ])('finds %j in either name, in list order', (query, firstNames) => {
    const found = Part.partSearchMap(leads, query);
    expect(found.map((lead) => lead.firstName)).toEqual(firstNames);
    expect(found).not.toBe(leads);
  });
});

describe('LeadNameSearch', () => {
  it('answers query after query over the same list', () => {
    const leads = [leadNamed('Joanne', 'Smith'), leadNamed('Bob', 'ANNE'), leadNamed('Zed', 'x')];
    const search = new LeadNameSearch(leads);
    const firstNamesFound = (query: string) => search.matching(query).map((lead) => lead.firstName);
    expect(firstNamesFound('ann')).toEqual(['Joanne', 'Bob']);
    expect(firstNamesFound('Z')).toEqual(['Zed']);
    expect(search.matching('')).toBe(leads);
    expect(firstNamesFound('SMITH')).toEqual(['Joanne']);
  });

  // The names are searched as one text: whatever the order of queries, however far the names
  // were made ready beforehand, and whatever line breaks names or queries hold, no match spans
  // two names and the answer is the whole list's, in its order.
  it('answers every query of a session as a search of the whole list would', () => {
    // "İ" lower-cases to two code units, so lead positions must be counted on the lower-cased
    // names. A line break also ends each name in the joined text, so queries holding one take the
    // separate lead-by-lead path.
    const letters = fc.constantFrom('a', 'N', 'n', 'e', ' ', 'İ', 'i', 'ß', 'S', '\n');
    const name = fc.string({ unit: letters, maxLength: 6 });
    fc.assert(
      fc.property(
        fc.array(fc.tuple(name, name), { maxLength: 12 }),
        fc.array(fc.string({ unit: letters, maxLength: 4 }), { minLength: 1, maxLength: 8 }),
        fc.nat({ max: 12 }),
        (names, queries, preparedAhead) => {
          const leads = names.map(([first, last]) => leadNamed(first, last));
          const search = new LeadNameSearch(leads);
          // Anything from no leads to more than the list holds may be prepared; the first search
          // that needs the text finishes the rest.
          search.prepare(preparedAhead);
          for (const query of queries) {
            const needle = query.toLowerCase();
            const expected = leads.filter(
              (lead) =>
                lead.firstName.toLowerCase().includes(needle) ||
                lead.lastName.toLowerCase().includes(needle),
            );
            expect(search.matching(query)).toEqual(query === '' ? leads : expected);
          }
        },
      ),
    );
  });

  it('makes its names ready a slice at a time, and says when all are', () => {
    const search = new LeadNameSearch([
      leadNamed('A', 'B'),
      leadNamed('C', 'D'),
      leadNamed('E', 'F'),
    ]);
    // Three leads in slices of two: the first call stops at 2 of 3, the second is capped at 3 and
    // reports completion.
    expect(search.prepare(2)).toBe(false);
    expect(search.prepare(2)).toBe(true);
    expect(search.matching('d').map((lead) => lead.firstName)).toEqual(['C']);
    // An empty list has nothing left to prepare, so the first call already answers true.
    expect(new LeadNameSearch([]).prepare(1)).toBe(true);
  });
});
