/*
 * Runs the lead list's filter and its JSON reply against three fixed leads. Each filter row sends
 * a request body through `readLeadListFilter` and the result through `selectLeads`, then compares
 * the ids that remain, in list order. The rows share the same leads, so changing one lead's time
 * or milestone can change the outcome of several rows. The reply test checks which keys reach the
 * client.
 */
import { describe, expect, it } from 'vitest';
import { MILESTONES, type StoredLead } from '../data/lead-record';
import { leadListJson, readLeadListFilter, selectLeads } from './lead-list';

const at = (iso: string): number => Date.parse(iso);
/**
 * The bit is the name's place in `MILESTONES`, the rule `readLeadListFilter` uses too, so
 * reordering that list moves both sides together.
 */
const bit = (name: (typeof MILESTONES)[number]): number => 1 << MILESTONES.indexOf(name);

/**
 * `fields` is spread last and so overrides the defaults. With those alone a lead fails the
 * engagement, outcome and milestone criteria, so a row can match it on these only if it sets them.
 */
function lead(id: string, fields: Partial<StoredLead>): StoredLead {
  return {
    _id: id,
    currentLeadStatus: 'Responded',
    city: 'Denver',
    email: `${id}@example.com`,
    firstName: 'Zoë',
    lastName: 'Muñoz',
    leadType: 'Purchase – FHA',
    postalCode: '80202',
    state: 'CO',
    channelWebsite: 'Zone Listings',
    lastUpdated: '2024-03-01T00:00:00.000Z',
    leadRating: 0,
    owner: 'owner@corvista.test',
    phone: '+15551234567',
    createdAt: at('2024-03-01T00:00:00Z'),
    engagedAt: null,
    statusAt: at('2024-03-01T00:00:00Z'),
    liveTransfer: null,
    milestoneBits: 0,
    hasReferrals: false,
    hasCustomQuestions: false,
    detailSeed: 1,
    ...fields,
  };
}

/**
 * The first two leads are created one second apart across midnight UTC, which tests both ends of
 * the creation range. The last was engaged in April, outside the March engagement range.
 */
const LEADS: readonly StoredLead[] = [
  lead('new', { createdAt: at('2024-03-10T23:59:59Z') }),
  lead('engaged', {
    createdAt: at('2024-03-11T00:00:00Z'),
    engagedAt: at('2024-03-12T08:00:00Z'),
    liveTransfer: { outcome: 'Successful', at: at('2024-03-12T09:00:00Z') },
    milestoneBits: bit('Applied'),
  }),
  lead('late', {
    createdAt: at('2024-04-01T00:00:00Z'),
    engagedAt: at('2024-04-02T00:00:00Z'),
    liveTransfer: { outcome: 'Unsuccessful', at: at('2024-04-02T00:00:00Z') },
    milestoneBits: bit('Closed') | bit('Referred'),
  }),
];

describe('the list filter', () => {
  // An unknown milestone is not the same as none: its mask is 0 rather than null, and since `bits
  // & 0` is 0, no lead passes.
  it.each([
    ['nothing but the account', {}, ['new', 'engaged', 'late']],
    ['isEngaged false, which filters nothing', { isEngaged: false }, ['new', 'engaged', 'late']],
    ['isEngaged true', { isEngaged: true }, ['engaged', 'late']],
    [
      'creation days, both ends included',
      { createdMinDate: '2024-03-10', createdMaxDate: '2024-03-11' },
      ['new', 'engaged'],
    ],
    [
      'engagement days',
      { engagedMinDate: '2024-03-01', engagedMaxDate: '2024-03-31' },
      ['engaged'],
    ],
    ['a live-transfer outcome', { liveTransfer: ['Unsuccessful'] }, ['late']],
    ['any of several milestones', { loanStatus: ['Applied', 'Closed'] }, ['engaged', 'late']],
    ['an unknown milestone', { loanStatus: ['Unknown'] }, []],
    [
      'several criteria at once',
      { isEngaged: true, liveTransfer: ['Successful', 'Unsuccessful'], loanStatus: ['Referred'] },
      ['late'],
    ],
  ])('with %s', (_, body, expected) => {
    const selected = selectLeads(
      LEADS,
      readLeadListFilter({ loEmail: 'owner@corvista.test', ...body }),
    );
    expect(selected.map((each) => each._id)).toEqual(expected);
  });

  it('hands back the kept list itself when nothing is asked', () => {
    // `toBe` compares identity, so a filtered copy with equal leads would fail.
    expect(selectLeads(LEADS, readLeadListFilter({ isEngaged: false }))).toBe(LEADS);
  });

  it.each([
    ['a date in another form', { createdMinDate: '03/10/2024' }],
    ['a milestone list of numbers', { loanStatus: [1] }],
    ['a text flag', { isEngaged: 'true' }],
  ])('refuses %s', (_, body) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readLeadListFilter(body)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});

describe('the list reply', () => {
  it('writes the twelve list fields in order and nothing kept inside', () => {
    // The slice takes the engaged lead, whose inner fields are filled in, so one that leaked would
    // appear among the keys.
    const reply = JSON.parse(leadListJson(LEADS.slice(1, 2))) as {
      leads: object[];
      Error: boolean;
    };
    expect(reply.Error).toBe(false);
    expect(Object.keys(reply.leads[0] ?? {})).toEqual([
      '_id',
      'currentLeadStatus',
      'city',
      'email',
      'firstName',
      'lastName',
      'leadType',
      'postalCode',
      'state',
      'channelWebsite',
      'lastUpdated',
      'leadRating',
    ]);
  });
});
