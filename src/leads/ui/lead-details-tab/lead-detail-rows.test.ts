/*
 * Checks how a lead record becomes the rows of the Details tab, and how a row's value is shortened
 * for display. Most cases build a record from a few fields, fill in its creation time and compare
 * the resulting rows as plain lists. The cases centre on which entry of a repeated list counts,
 * and on whether missing data gives an empty value or no row.
 */
import { describe, expect, it } from 'vitest';
import { leadData } from '../testing/lead-fixture';
import { detailValue, fillCreationTime, leadDetailRows } from './lead-detail-rows';

/**
 * Fills the creation time before the rows are built, since the row builder itself does not fall
 * back to the "Lead Created" status.
 */
function rowsOf(fields: Parameters<typeof leadData>[0]) {
  const data = leadData(fields);
  fillCreationTime(data);
  return leadDetailRows(data).map((row) => [row.title, row.message, row.leadingMessage]);
}

/**
 * An undefined result means that no row has the label, while an empty string means that the row is
 * there with nothing to show.
 */
function valueOf(fields: Parameters<typeof leadData>[0], label: string) {
  return rowsOf(fields).find(([, message]) => message === label)?.[2];
}

describe('Details rows', () => {
  // The later of the two qualified dates, referrals and activities wins, so "Old?" does not
  // appear. The empty `referredTo` still gives a "Referred Name" row, as only an undefined name
  // drops it. The lead type stays uncut here because the rows carry full values.
  it('lists source, type, dates, the latest referral and the latest questions in order', () => {
    expect(
      rowsOf({
        channelWebsite: 'Zone Listings',
        leadType: 'Purchase – FHA',
        leadCreateDateTime: '2021-06-03T10:00:00',
        leadStatus: [
          { type: 'Qualified Lead', statusDateTime: '2021-06-04T10:00:00' },
          { type: 'Qualified Lead', statusDateTime: '2021-06-05T10:00:00' },
        ],
        referral: [
          { method: 'personal', referredDT: '2021-06-06T10:00:00', referredTo: 'Sam' },
          { method: 'TAVERO', referredDT: '2021-06-07T10:00:00', referredTo: '' },
        ],
        activity: [
          { title: 'Inbound SMS', customQuestions: { 'Old?': 'yes' } },
          {
            title: 'Inbound SMS',
            customQuestions: { 'Credit?': 'Good', 'Budget?': 350000, 'Co?': null },
          },
        ],
      }),
    ).toEqual([
      ['Details', 'Source', 'Zone Listings'],
      ['Details', 'Lead type', 'Purchase – FHA'],
      ['Details', 'Registered Date', 'June 3, 2021'],
      ['Details', 'Qualified Date', 'June 5, 2021'],
      ['Details', 'Referral Date', 'June 7, 2021'],
      ['Details', 'Referred To', 'Network'],
      ['Details', 'Referred Name', ''],
      ['Ques', 'Questions', 'Questions'],
      ['Question', 'Credit?', 'Good'],
      ['Question', 'Budget?', '350000'],
      ['Question', 'Co?', 'null'],
    ]);
  });

  it.each([
    ['a web address', 'https://leadpops.example.com/x', 'LeadPops'],
    ['"http" anywhere', 'see http', 'LeadPops'],
    ['upper case', 'HTTP://X', 'HTTP://X'],
    ['empty', '', ''],
  ])('shows a source given as %s as %j', (_, channelWebsite, shown) => {
    expect(valueOf({ channelWebsite }, 'Source')).toBe(shown);
  });

  // Calls the fill step directly so that the changed record can be inspected as well as the row.
  // Months count from 0 in `Date`, so 2 is March, and row index 2 is "Registered Date".
  it('takes the first "Lead Created" date into a record without a creation date, and keeps it', () => {
    const data = leadData({
      leadStatus: [
        { type: 'Lead Created', statusDateTime: '2021-03-01T10:00:00' },
        { type: 'Lead Created', statusDateTime: '2021-04-01T10:00:00' },
      ],
    });
    fillCreationTime(data);
    expect(data.leadCreateDateTime?.date).toEqual(new Date(2021, 2, 1, 10));
    expect(leadDetailRows(data)[2]?.leadingMessage).toBe('March 1, 2021');
  });

  // Only the last two cases expect undefined, meaning the row is left out; the others expect the
  // row with the text given.
  it.each([
    ['no creation date at all', {}, 'Registered Date', ''],
    ['no "Qualified Lead" entry', {}, 'Qualified Date', ''],
    ['a referral without a date', { referral: [{ method: 'personal' }] }, 'Referral Date', ''],
    ['a referral without a method', { referral: [{ referredTo: 'Sam' }] }, 'Referred To', ''],
    ['a personal referral', { referral: [{ method: 'personal' }] }, 'Referred To', 'Personal'],
    ['no name of the referred', { referral: [{ method: 'personal' }] }, 'Referred Name', undefined],
    ['an empty referral list', { referral: [] }, 'Referral Date', undefined],
  ])('with %s shows %s as %j', (_, fields, label, shown) => {
    expect(valueOf(fields, label)).toBe(shown);
  });

  // The earlier activity does have a question, so these cases prove there is no falling back to
  // it. Filtering on "Question" skips the "Ques" heading row, which is present even without
  // questions.
  it.each([
    ['has none', { title: 'x' }],
    ['is no object', 42],
    ['is a list', [{ customQuestions: { 'Q?': 'A' } }]],
  ])('has no questions when the latest activity %s', (_, latest) => {
    const rows = rowsOf({ activity: [{ customQuestions: { 'Q?': 'A' } }, latest] });
    expect(rows.filter(([title]) => title === 'Question')).toEqual([]);
  });
});

// The cut is made at the first en dash and the rest is trimmed. Only the lead type is then
// recased: "home purchase" loses its space, whereas "Zone Listings" keeps its own.
describe('detailValue', () => {
  it.each([
    ['Lead type', 'purchase – fha', 'Purchase'],
    ['Lead type', 'home purchase', 'HomePurchase'],
    ['Source', '  Zone Listings – paid – extra ', 'Zone Listings'],
    ['Source', ' Zone Listings ', 'Zone Listings'],
  ])('shows %s %j as %j', (label, value, shown) => {
    expect(detailValue(label, value)).toBe(shown);
  });
});
