/*
 * Checks the whole path from a lead record to the rows on screen: leadData builds the record,
 * historyEntries orders its entries and historyRow turns each entry into a heading, a gap, a
 * bubble or nothing. The first group goes through both functions by way of timeline and looks at
 * order, skipping and missing dates. The second calls historyRow alone with hand-made entries, so
 * that titles and messages of the wrong type can be tried one by one.
 */
import { describe, expect, it } from 'vitest';
import { LoanStatus } from '../../model/leadinfo-entries';
import { leadData } from '../testing/lead-fixture';
import { historyEntries } from './history-entries';
import { historyRow } from './history-row';

/**
 * Months count from zero, so this is December 21, 2026. A fixed time keeps the results the same on
 * whatever day the tests run.
 */
const now = new Date(2026, 11, 21, 9, 30);

/**
 * Leaves undefined rows in the result, so an entry that draws nothing would show up in a toEqual
 * check.
 */
function timeline(fields: Parameters<typeof leadData>[0]) {
  return historyEntries(leadData(fields), now).map(historyRow);
}

describe('History timeline', () => {
  // Activity keeps its given order, March 5 before March 1, while the officer block is sorted to
  // March 7, 8 and 9. " Attempt" is cut from the call's title, and only the text up to the first
  // colon leaves the SMS, so "Dana: yes: at 5" becomes "yes: at 5". The "Referred" status gives no
  // row of its own; the referral gives that bubble.
  it('shows the activity in the service order, then the officer block oldest first', () => {
    expect(
      timeline({
        activity: [
          {
            title: 'Outbound Call Attempt',
            message: ' Called ',
            activityDateTime: '2026-03-05T16:07:00',
          },
          {
            title: 'Inbound SMS',
            message: 'Dana: yes: at 5',
            activityDateTime: '2026-03-01T04:00:00',
          },
        ],
        loanStatus: [
          { statusName: 'Applied', statusDT: '2026-03-09T10:00:00' },
          { statusName: 'Referred', statusDT: '2026-03-02T10:00:00' },
        ],
        leadNotes: [{ note: 'Call back', noteDT: '2026-03-08T10:00:00' }],
        referral: [{ method: 'TAVERO', referredDT: '2026-03-07T10:00:00' }],
      }),
    ).toEqual([
      { kind: 'OutboundCall', time: 'March 5, 2026 4:07 PM', message: 'Called' },
      { kind: 'InboundSMS', time: 'March 1, 2026 4:00 AM', message: 'yes: at 5' },
      { kind: 'heading', message: 'Loan Officer Notes' },
      { kind: 'ReferNote', time: 'March 7, 2026 10:00 AM', message: 'Referred Lead to: Network' },
      { kind: 'AgentNote', time: 'March 8, 2026 10:00 AM', message: 'Call back' },
      { kind: 'StatusNote', time: 'March 9, 2026 10:00 AM', message: 'Status Updated : Applied' },
    ]);
  });

  // Without a note or a milestone, even the heading is left out.
  it('makes no block of referrals alone', () => {
    expect(timeline({ referral: [{ method: 'personal' }] })).toEqual([]);
  });

  // The heading is sorted by time along with the notes, so a note from 1990 comes before it.
  it('puts an entry older than the heading above it', () => {
    const rows = timeline({ leadNotes: [{ note: 'Ancient', noteDT: '1990-01-01T00:00:00' }] });
    expect(rows.map((row) => row?.kind)).toEqual(['AgentNote', 'heading']);
  });

  // "yesterday" cannot be read as a date and ranks like an absent one. The two undated notes keep
  // the order in which they were given.
  it('sorts notes with absent or unreadable times last and shows them without a time', () => {
    const rows = timeline({
      leadNotes: [
        { note: 'No time' },
        { note: 'Bad time', noteDT: 'yesterday' },
        { note: 'Dated', noteDT: '2026-03-08T10:00:00' },
      ],
    });
    expect(rows).toEqual([
      { kind: 'heading', message: 'Loan Officer Notes' },
      { kind: 'AgentNote', time: 'March 8, 2026 10:00 AM', message: 'Dated' },
      { kind: 'AgentNote', time: '', message: 'No time' },
      { kind: 'AgentNote', time: '', message: 'Bad time' },
    ]);
  });

  it('sorts milestones and referrals without a date last and shows them without a time', () => {
    const data = leadData({
      leadNotes: [{ note: 'Earlier', noteDT: '2026-03-08T10:00:00' }],
      referral: [{ method: 'personal' }],
    });
    // Pushed onto the finished record, so that the milestone reaches historyEntries without a
    // date.
    data.loanStatus.push(new LoanStatus('Applied'));
    expect(historyEntries(data, now).map(historyRow)).toEqual([
      { kind: 'heading', message: 'Loan Officer Notes' },
      { kind: 'AgentNote', time: 'March 8, 2026 10:00 AM', message: 'Earlier' },
      { kind: 'StatusNote', time: '', message: 'Status Updated : Applied' },
      { kind: 'ReferNote', time: '', message: 'Referred Lead to: personal' },
    ]);
  });

  // An array counts as no object here, so ['x'] is dropped just like 7, 'call' and null.
  it('skips activity and note entries that are no object, and shows the rest', () => {
    expect(
      timeline({
        activity: [7, 'call', null, { title: 'Inbound Email', message: 'Hello' }],
        leadNotes: [['x'], { note: 'Kept', noteDT: '2026-03-08T10:00:00' }],
      }),
    ).toEqual([
      { kind: 'InboundEmails', time: '', message: 'Hello' },
      { kind: 'heading', message: 'Loan Officer Notes' },
      { kind: 'AgentNote', time: 'March 8, 2026 10:00 AM', message: 'Kept' },
    ]);
  });
});

describe('historyRow', () => {
  it.each([
    [{ title: 'Inbound SMS Attempt', message: 'a:b' }, 'InboundSMS', 'b'],
    [{ title: 'Outbound SMS', message: 'no colon here ' }, 'OutboundSMS', 'no colon here'],
    [{ title: 'Inbound Email', message: ' hi ' }, 'InboundEmails', 'hi'],
    [{ title: 'Outbound Email' }, 'OutboundEmails', ''],
    [{ title: 'Inbound Call Received', message: 'rang' }, 'InboundCall', 'rang'],
  ])('shows %j as %s with %j', (item, kind, message) => {
    expect(historyRow(item)).toEqual({ kind, time: '', message });
  });

  // "toString" is a name that plain objects inherit, so only an own-property lookup keeps it from
  // matching a bubble kind. Titles that are objects or arrays are refused before any conversion to
  // text. A message such as { toString: 1 } would throw if it were put into a template string, so
  // it has to become empty text first.
  it.each([
    [{ message: 'x' }, undefined],
    [{ title: 'Concierge Note', message: 'x' }, undefined],
    [{ title: 'Something new', message: 'x' }, undefined],
    [{ title: 'toString', message: 'x' }, undefined],
    [{ title: { toString: 1 }, message: 'x' }, undefined],
    [{ title: { valueOf: (): string => 'Agent Note' }, message: 'x' }, undefined],
    [{ title: ['Agent Note'], message: 'x' }, undefined],
    [
      { title: 'Agent Note', message: { toString: 1 } },
      { kind: 'AgentNote', time: '', message: '' },
    ],
    [
      { title: 'Outbound SMS', message: { a: 1 } },
      { kind: 'OutboundSMS', time: '', message: '' },
    ],
    [{ title: 'Qualified Lead' }, { kind: 'gap' }],
    [{ title: 'Live Transfer' }, { kind: 'gap' }],
    [
      { title: 'HistoryStart', message: 'Start' },
      { kind: 'heading', message: 'Start' },
    ],
  ])('draws %j as %j', (item, row) => {
    expect(historyRow(item)).toEqual(row);
  });
});
