/*
 * Drives FilterPageSession without rendering the page: a recording container collects the lead
 * events it sends, and the fake platform collects the analytics it logs. Lead events can be
 * checked at once, while analytics are read through eventNames, which first waits for settled().
 * The hook before each test replaces both stores, so a test sees just its own events. Many checks
 * use toBe, because the session has to pass on the very selection object it holds, not a copy. A
 * last block checks the order and labels of the milestone chips.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../foundation/platform/fake-platform';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../../foundation/widgets/test-fixtures';
import { LoadDataLeadAllEvent, SetFilterLeadEvent, type LeadEvent } from '../../bloc/lead-events';
import { LeadFilter } from '../../model/lead-filter';
import { loanMilestones } from '../../model/loan-milestones';
import { Lead } from '../../model/part';
import { toPascalCase } from '../../../foundation/text/pascal-case';
import { FilterPageSession } from './filter-page-session';
import { sortedByText } from './filter-page-model';

const lead = (state: string, leadType: string) =>
  Lead.fromJson({ state, leadType, currentLeadStatus: 'Lead Created', lastUpdated: '2024-05-01' });
const shown = [lead('TX', 'purchase')];
/**
 * The CA lead is in the account but not among the shown ones, so CA among the options proves that
 * the account's leads were used.
 */
const account = [lead('TX', 'purchase'), lead('CA', 'refinance')];

let platform: FakePlatform;
let sent: LeadEvent[];
/**
 * The arrow function reads "sent" when it is called, so it fills the fresh array that each test is
 * given.
 */
const container = { add: (event: LeadEvent) => void sent.push(event) };
const eventNames = async () => {
  await settled();
  return platform.analytics.events.map((event) => event.name);
};
/**
 * Needs at least one SetFilterLeadEvent in "sent": without one, at(-1) is undefined and reading
 * leadFilter throws despite the cast.
 */
const lastSelectionSent = () =>
  (sent.filter((e) => e instanceof SetFilterLeadEvent).at(-1) as SetFilterLeadEvent).leadFilter;

beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({ username: 'olivia.brooks@corvista.test' });
  sent = [];
});

describe('FilterPageSession', () => {
  it('starts once: logs the view, sends the selection, then asks for the account', async () => {
    const starting = new LeadFilter();
    const session = new FilterPageSession(container, starting, shown);
    session.start();
    // The second call stops at the session's started flag, so both lists below hold one round of
    // events.
    session.start();
    expect(sent.map((event) => event.kind)).toEqual(['SetFilterLeadEvent', 'LoadDataLeadAllEvent']);
    expect(lastSelectionSent()).toBe(starting);
    expect(sent[1]).toBeInstanceOf(LoadDataLeadAllEvent);
    expect(await eventNames()).toEqual(['cv_Leads_Filter_viewFilter']);
  });

  it('offers the account values once they arrive, but nothing when the tab showed nothing', () => {
    const withShown = new FilterPageSession(container, new LeadFilter(), shown);
    // The shown TX lead alone offers no state; the values wait for the account.
    expect([...withShown.options.state]).toEqual([]);
    withShown.accountArrived(account);
    expect([...withShown.options.state]).toEqual(['TX', 'CA']);

    // With an empty list handed in, the account's leads are left out, but the fixed choices for
    // live transfer and milestones stay.
    const withNone = new FilterPageSession(container, new LeadFilter(), []);
    withNone.accountArrived(account);
    expect([...withNone.options.state]).toEqual([]);
    expect([...withNone.options.liveTransfer]).toEqual(['Successful', 'Unsuccessful']);
    expect(withNone.options.loanStatus.size).toBe(12);
  });

  it('keeps a "Clear Filters" made before the account arrives', () => {
    const starting = new LeadFilter();
    starting.state.add('TX');
    starting.isLeadStatusEngaged = true;
    const session = new FilterPageSession(container, starting, shown);
    session.resetData();
    // Taken before the account arrives, so the later toBe proves that accountArrived kept this
    // object and rebuilt just the options.
    const cleared = session.selection;
    session.accountArrived(account);
    expect(session.selection).toBe(cleared);
    expect(cleared).not.toBe(starting);
    expect([...cleared.state]).toEqual([]);
    expect(cleared.isLeadStatusEngaged).toBe(false);
    expect(lastSelectionSent()).toBe(cleared);
  });

  it('shows the Favorite switch from the selection and clears it with the rest', () => {
    const starting = new LeadFilter();
    // The switch has no flag of its own: isFavoriteOn looks for rating 5 in leadRating, so a new
    // selection turns it off.
    starting.leadRating.add(5);
    const session = new FilterPageSession(container, starting, shown);
    expect(session.isFavoriteOn).toBe(true);
    session.chooseFavorite(5, false);
    expect(session.isFavoriteOn).toBe(false);
    session.chooseFavorite(5, true);
    session.resetData();
    expect(session.isFavoriteOn).toBe(false);
  });

  it('logs a selection but not a deselection, and moves a value chosen again to the end', async () => {
    const session = new FilterPageSession(container, new LeadFilter(), shown);
    session.choose('state', 'TX', true);
    session.choose('state', 'CA', true);
    session.choose('state', 'TX', false);
    // A Set keeps insertion order: TX, CA becomes CA when TX is removed, then CA, TX, which the
    // search event reports as "CA_TX".
    session.choose('state', 'TX', true);
    session.choose('loanStatus', 'No Show', true);
    // chooseEngaged sends the selection but logs nothing, so the names below have no entry for it.
    session.chooseEngaged(true);
    session.choose('liveTransfer', 'Unsuccessful', true);
    expect(lastSelectionSent()).toBe(session.selection);
    expect(session.has('state', 'TX')).toBe(true);

    const selection = session.seeLeads();
    expect(selection).toBe(session.selection);
    expect(await eventNames()).toEqual([
      'cv_LeadFilters_tap_selState',
      'cv_LeadFilters_tap_selState',
      'cv_LeadFilters_tap_selState',
      'cv_LeadFilters_tap_selMilestone',
      'cv_LeadFilters_tap_selLeadLivetransfer',
      'cv_Leads_Filter_searchLeads',
    ]);
    // Needs no further wait, since eventNames has already settled the analytics; the search event
    // is the last one logged.
    const params = platform.analytics.events.at(-1)?.params;
    expect(params).toMatchObject({
      isFavoriteSelected: 'false',
      isLeadStatusNew: 'false',
      isLeadStatusQualified: 'false',
      LoanType: '',
      Source: '',
      State: 'CA_TX',
      Milestone: 'No Show',
      isLeadStatusEngaged: 'true',
      isLiveTransferMissed: 'true',
      isLiveTransferSuccess: 'false',
    });
  });
});

describe('the milestone chips', () => {
  it('come sorted by their raw names, labelled in PascalCase', () => {
    // Sorting comes before labelling, so the order follows the raw names and not the labels shown.
    expect(sortedByText(loanMilestones).map(toPascalCase)).toEqual([
      'Applied',
      'Approved',
      'Closed',
      'CoBorrower',
      'Contacted',
      'NoShow',
      'PreApproved',
      'Referred',
      'Shopping',
      'UnderContract',
      'Unqualified',
      'Waiting',
    ]);
  });
});
