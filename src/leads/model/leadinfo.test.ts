/*
 * Tests reading a lead's detail reply, where failures are handled at two levels. A record that
 * cannot be read becomes the empty record and one reported event, while a reply whose "data" or
 * "Error" has the wrong type throws a TypeError. Most record cases start from one complete fixture
 * and replace single fields, so a failure can be traced to the replaced field. Property tests then
 * check both levels against arbitrary JSON.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { clearRecordedEvents, recordedEvents } from '../testing/recording-analytics';
import { LeadInfo, LeadInfoData } from './leadinfo';

vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

/**
 * Complete and readable, so on its own it reports nothing. It also holds values that reading
 * changes: the misspelt status becomes 'Unqualified', and the null branch and street become ''.
 * The web address stays as it is here, unlike in the list lead, where it is mapped to 'LeadPops'.
 */
const detail: JsonObject = {
  _id: 'L7',
  currentLeadStatus: 'Unualified Lead',
  leadStatus: [{ type: 'Lead Created', message: 'new', statusDateTime: '2024-05-01T09:00:00Z' }],
  loanStatus: [{ statusName: 'Applied', statusDT: '2024-05-02T09:00:00Z' }],
  channelWebsite: 'https://leads.example.com',
  city: 'Austin',
  email: 'jane@example.com',
  loanOfficer: { loEmail: 'lo@corvista.test', loNmls: 123456, loBranch: null },
  externalLeadId: 987,
  firstName: 'Jane',
  lastName: 'Doe',
  leadComment: { text: 'call after 5' },
  leadType: 'purchase',
  link: '',
  phone: '5125550100',
  postalCode: '78701',
  state: 'TX',
  street: null,
  lastUpdated: '2024-05-03T09:00:00Z',
  lastStatusUpdated: '2024-05-03T10:00:00',
  createdBy: 'web',
  leadNotes: [{ note: 'left a message', noteDT: '2024-05-02T12:00:00Z' }],
  activity: [{ title: 'Call', message: 'outbound', activityDateTime: '2024-05-02T11:00:00Z' }],
  leadCreateDateTime: '2024-05-01T09:00:00Z',
  leadRating: 1,
  currentLoanStatus: 'Applied',
  referral: [{ method: 'Personal', referredTo: 'Sam' }],
};

/**
 * Two values tell the empty record from a readable one with few fields: its status is '' rather
 * than 'Responded', and its referral is [] rather than undefined. The two update times are left
 * out because empty() stamps them with the current time.
 */
function expectEmptyRecord(record: LeadInfoData): void {
  const { id, currentLeadStatus, firstName, phone, street, loanOfficer, leadCreateDateTime } =
    record;
  const { leadRating, leadStatus, loanStatus, referral } = record;
  const shown = {
    id,
    currentLeadStatus,
    firstName,
    phone,
    street,
    loanOfficer,
    leadCreateDateTime,
  };
  expect({ ...shown, leadRating, leadStatus, loanStatus, referral }).toStrictEqual({
    id: undefined,
    currentLeadStatus: '',
    firstName: '',
    phone: '',
    street: '',
    loanOfficer: undefined,
    leadCreateDateTime: undefined,
    leadRating: 0,
    leadStatus: [],
    loanStatus: [],
    referral: [],
  });
}

// The recorded events live in a module shared by these tests, so leftovers from one would break
// the exact event lists expected in the next.
beforeEach(clearRecordedEvents);

describe('LeadInfoData.fromJson', () => {
  it('reads a complete record with its entries', () => {
    const record = LeadInfoData.fromJson(detail);
    expect(record).toMatchObject({
      id: 'L7',
      currentLeadStatus: 'Unqualified',
      channelWebsite: 'https://leads.example.com',
      loanOfficer: { loEmail: 'lo@corvista.test', loNmls: 123456, loBranch: '' },
      externalLeadId: 987,
      leadComment: { text: 'call after 5' },
      street: '',
      leadRating: 1,
      leadNotes: detail.leadNotes,
      activity: detail.activity,
      referral: [{ method: 'Personal', referredDT: undefined, referredTo: 'Sam' }],
    });
    expect(record.leadStatus[0]?.statusDateTime.date.toISOString()).toBe(
      '2024-05-01T09:00:00.000Z',
    );
    expect(record.loanStatus[0]?.statusName).toBe('Applied');
    // The fixture's time has no "Z" suffix, so it must not be read as UTC.
    expect(record.lastStatusUpdated.isUtc).toBe(false);
    expect(recordedEvents).toEqual([]);
  });

  it('fills in what the service left out', () => {
    const before = Date.now();
    const record = LeadInfoData.fromJson({ _id: 'L7' });
    expect(record).toMatchObject({
      currentLeadStatus: 'Responded',
      loanOfficer: undefined,
      leadStatus: [],
      activity: [],
      referral: undefined,
      leadCreateDateTime: undefined,
      externalLeadId: '',
    });
    // The default is the current time, so only a lower bound taken before the read can be checked
    // against the real clock.
    expect(record.lastUpdated.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(record.lastUpdated.isUtc).toBe(false);
  });

  it('reads a milestone without a date, and a status entry without one as now', () => {
    // Only Date is faked, which fixes "now" to the millisecond and leaves the timers real.
    vi.useFakeTimers({ now: new Date('2025-03-04T05:06:07.089Z'), toFake: ['Date'] });
    try {
      const record = LeadInfoData.fromJson({
        ...detail,
        loanStatus: [{ statusName: 'Referred' }],
        leadStatus: [{ type: 'Lead Created' }],
      });
      expect(record.loanStatus[0]).toMatchObject({ statusName: 'Referred', statusDT: undefined });
      expect(record.leadStatus[0]?.statusDateTime.date.toISOString()).toBe(
        '2025-03-04T05:06:07.089Z',
      );
    } finally {
      // In finally, so that a failed expectation cannot leave the clock frozen for later tests.
      vi.useRealTimers();
    }
  });

  // Only the outer value has to be an array. A number, a string or null inside it must neither be
  // dropped nor turn the whole record into the empty one.
  it('keeps "activity" and "leadNotes" as they came, entries that are no object included', () => {
    const activity = [7, { title: 'Outbound Call', message: 'Left a voicemail' }, null];
    const leadNotes = ['left a message', { note: 'Call back', noteDT: '2024-05-02T10:00:00' }];
    const record = LeadInfoData.fromJson({ ...detail, activity, leadNotes });
    expect(record).toMatchObject({ id: 'L7', firstName: detail.firstName, activity, leadNotes });
    expect(recordedEvents).toEqual([]);
  });

  it.each([
    ['firstName', 42, '"firstName" must be a string'],
    ['leadRating', 2.5, '"leadRating" must be an integer'],
    ['loanOfficer', 'lo@corvista.test', '"loanOfficer" must be an object'],
    ['loanOfficer', { loEmail: 7 }, '"loEmail" must be a string'],
    ['lastUpdated', 'soon', '"lastUpdated" must be an ISO-8601 date and time'],
    ['leadCreateDateTime', 20240501, '"leadCreateDateTime" must be an ISO-8601 date and time'],
    ['loanStatus', [{ statusDT: 'never' }], '"statusDT" must be an ISO-8601 date and time'],
    ['activity', 'calls', '"activity" must be an array'],
    ['leadNotes', { note: 'x' }, '"leadNotes" must be an array'],
    ['referral', [null], '"referral[0]" must be an object'],
  ])('turns a bad %s (%j) into the empty record and reports it', (field, value, reason) => {
    // The computed key overwrites one good value and keeps "_id", which is why the event can still
    // name L7 although the returned record has no id.
    expectEmptyRecord(LeadInfoData.fromJson({ ...detail, [field]: value }));
    // Exactly one event, because reading stops at the first bad field.
    expect(recordedEvents).toEqual([
      {
        eventName: 'cv_Leads_qlead_exception',
        activityData: expect.stringContaining(`Lead_ID_L7_Error_${reason}`),
      },
    ]);
    // The report may name the field but must not carry contact data. The row with a plain string
    // as loanOfficer tests this directly: the rejected value is itself an email address, so
    // quoting it in the reason would fail here.
    expect(recordedEvents[0]?.activityData).not.toMatch(/jane|5125550100|lo@corvista/i);
  });

  it('reads any JSON object into a record without throwing', () => {
    const fields = Object.keys(detail);
    // Mixing real field names into the random keys makes wrong types land on fields that are read;
    // purely random keys would mostly be ignored.
    const noise = fc.dictionary(fc.oneof(fc.constantFrom(...fields), fc.string()), fc.jsonValue());
    // The second variant lays the noise over the complete record, so a bad value can also turn up
    // among good ones.
    fc.assert(
      fc.property(
        fc.oneof(
          noise,
          noise.map((changes) => ({ ...detail, ...changes })),
        ),
        (json) => {
          expect(LeadInfoData.fromJson(json)).toBeInstanceOf(LeadInfoData);
        },
      ),
    );
  });
});

describe('LeadInfo.fromJson', () => {
  it('reads the record and the flag', () => {
    const reply = LeadInfo.fromJson({ data: detail, Error: false });
    expect(reply.data.id).toBe('L7');
    expect(reply.error).toBe(false);
  });

  it.each([
    ['no data', {}, '"data" must be an object'],
    ['null data', { data: null }, '"data" must be an object'],
    ['data in a list', { data: [detail] }, '"data" must be an object'],
    ['a numeric flag', { data: detail, Error: 1 }, '"Error" must be a boolean'],
  ])('fails for %s', (_case, json, reason) => {
    // Each toThrow calls the function again, so the reply is read twice, once for the error's type
    // and once for its text.
    const read = () => LeadInfo.fromJson(json);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(reason);
  });

  it('gives a reply or a TypeError for any JSON object', () => {
    // Either key may be absent. "data" is read before "Error", so the complete record is offered
    // as well to let more runs reach the flag check.
    const anyReply = fc.record(
      { data: fc.oneof(fc.jsonValue(), fc.constant(detail)), Error: fc.jsonValue() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(anyReply, (json) => {
        try {
          expect(LeadInfo.fromJson(json)).toBeInstanceOf(LeadInfo);
        } catch (error) {
          // A failed expectation in the try block lands here too, but it is no TypeError, so it
          // still fails the property.
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
