/*
 * Checks the device-side lead filter as a selection, as a set of options gathered from leads, and
 * as a copy. Four leads, built through the same JSON reading as service replies, are shared by the
 * cases, so expected values are the mapped ones: "Qualified Lead" is matched as "Qualified".
 * Filtering and gathering leave those leads unchanged, so the cases can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { LeadFilter } from './lead-filter';
import { loanMilestones } from './loan-milestones';
import { Lead } from './part';

// Vitest hoists this call above the imports, so the replacement is in place before the lead model
// loads.
vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

function lead(firstName: string, fields: Record<string, unknown>): Lead {
  return Lead.fromJson({ firstName, lastUpdated: '2024-05-01', ...fields });
}

const leads = [
  lead('Ann', {
    currentLeadStatus: 'Qualified Lead',
    state: 'TX',
    leadType: 'purchase',
    leadRating: 5,
  }),
  lead('Bob', { currentLeadStatus: 'Lead Created', state: 'CA', channelWebsite: 'http://x.test' }),
  lead('Cid', {
    currentLeadStatus: 'Qualified Lead',
    state: 'CA',
    leadType: 'refinance',
    leadRating: 1,
  }),
  lead('Dee', { state: 'TX', channelWebsite: 'Zone Listings', leadRating: 5 }),
];

type Selection = (filter: LeadFilter) => void;

describe('LeadFilter.filters', () => {
  it.each<[string, Selection, string[]]>([
    ['nothing selected', () => undefined, ['Ann', 'Bob', 'Cid', 'Dee']],
    ['favourites', (f) => f.leadRating.add(5), ['Ann', 'Dee']],
    ['qualified', (f) => f.currentLeadStatus.add('Qualified'), ['Ann', 'Cid']],
    ['the exact case only', (f) => f.state.add('tx'), []],
    ['two states', (f) => f.state.add('TX').add('CA'), ['Ann', 'Bob', 'Cid', 'Dee']],
    [
      'qualified in CA',
      (f) => {
        // Different fields must all match: the status alone passes Ann and Cid, the state alone
        // Bob and Cid, so only Cid is left.
        f.currentLeadStatus.add('Qualified');
        f.state.add('CA');
      },
      ['Cid'],
    ],
    ['the source as mapped', (f) => f.channelWebsite.add('LeadPops'), ['Bob']],
    ['the empty loan type', (f) => f.leadType.add(''), ['Bob', 'Dee']],
    [
      'what only the service applies',
      (f) => {
        // The device filter tests none of these three, so it still counts as having nothing
        // selected.
        f.loanStatus.add('Applied');
        f.liveTransfer.add('Successful');
        f.isLeadStatusEngaged = true;
      },
      ['Ann', 'Bob', 'Cid', 'Dee'],
    ],
  ])('with %s passes the right leads in order', (_name, select, expected) => {
    const filter = new LeadFilter();
    select(filter);
    const passed = filter.filters(leads);
    expect(passed.map((each) => each.firstName)).toEqual(expected);
    expect(passed).not.toBe(leads);
  });
});

describe('LeadFilter.fromList', () => {
  it('offers the distinct values in order of first appearance', () => {
    const options = LeadFilter.fromList([...leads, Lead.fromJson({})]);
    expect([...options.currentLeadStatus]).toEqual(['Qualified', 'New', 'Responded', '']);
    expect([...options.state]).toEqual(['TX', 'CA', '']);
    expect([...options.leadType]).toEqual(['purchase', '', 'refinance']);
    expect([...options.channelWebsite]).toEqual(['', 'LeadPops', 'Zone Listings']);
    expect([...options.leadRating]).toEqual([5, 0, 1]);
  });

  it('offers the fixed options over no leads', () => {
    const options = LeadFilter.fromList([]);
    for (const set of [options.currentLeadStatus, options.leadType, options.state]) {
      expect(set.size).toBe(0);
    }
    // Sizes are never negative, so a zero sum means both sets are empty.
    expect(options.leadRating.size + options.channelWebsite.size).toBe(0);
    expect([...options.liveTransfer]).toEqual(['Successful', 'Unsuccessful']);
    expect([...options.loanStatus]).toEqual([...loanMilestones]);
    expect(options.isLeadStatusEngaged).toBe(false);
  });
});

describe('LeadFilter.clone', () => {
  it('copies every set and the flag into sets of its own', () => {
    const source = LeadFilter.fromList(leads);
    source.isLeadStatusEngaged = true;
    const copy = LeadFilter.clone(source);
    expect(copy).toEqual(source);
    // Each edit would show up in the source if the two filters shared that set.
    copy.state.add('NY');
    copy.loanStatus.delete('Applied');
    copy.leadRating.add(3);
    expect(source.state.has('NY')).toBe(false);
    expect(source.loanStatus.has('Applied')).toBe(true);
    expect(source.leadRating.has(3)).toBe(false);
  });
});
