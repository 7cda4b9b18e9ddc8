/*
 * Checks the leads list through its three events: a load, a selection from the filter page, and a
 * name search. Requests stay pending until a test answers them, so events can be queued while a
 * load is open. The listener stores whole states for their content and also adds their kinds to
 * the timeline shared with the recorded analytics, for their order. The bloc handles one event at
 * a time, and several tests depend on that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../../foundation/networking/exceptions';
import { LeadFilter } from '../model/lead-filter';
import { Leads } from '../model/leads';
import { Lead } from '../model/part';
import { V2LeadFilters } from '../model/v2-lead-filters';
import { PendingCalls, settle } from '../testing/pending-calls';
import { clearRecordedEvents, timeline } from '../testing/recording-analytics';
import { Leadsv2Bloc } from './leadsv2-bloc';
import { LoadDataLeadEvent, SearchLeadEvent, SetFilterLeadEventV2 } from './leadsv2-events';
import type { Leadsv2State } from './leadsv2-states';

vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

function lead(firstName: string, state: string): Lead {
  return Lead.fromJson({ firstName, state, lastUpdated: '2024-05-01' });
}
/**
 * Chosen so that the filters overlap: "CA" leaves Bob and Joanne, "ann" finds Ann and Joanne, "o"
 * finds Bob and Joanne, and "bo" finds Bob alone.
 */
const [ann, bob, joanne] = [lead('Ann', 'TX'), lead('Bob', 'CA'), lead('Joanne', 'CA')];

let fetch: PendingCalls<[V2LeadFilters], Leads>;
let refreshes: number;
let bloc: Leadsv2Bloc;
let states: Leadsv2State[];

beforeEach(() => {
  clearRecordedEvents();
  fetch = new PendingCalls();
  refreshes = 0;
  const refreshAccessToken = async () => {
    refreshes += 1;
  };
  bloc = new Leadsv2Bloc({ leadsRepository: { fetchV2LeadsData: fetch.fn }, refreshAccessToken });
  states = [];
  bloc.listen((state) => {
    states.push(state);
    timeline.push(state.kind);
  });
});

/**
 * Throws on any other state, so a failed load shows up as a clear message and not as an empty
 * list.
 */
function shownNames(state: Leadsv2State | undefined): string[] {
  if (state?.kind !== 'LoadedLeadState') throw new Error(`Not a list: ${state?.kind}`);
  return state.leads.leads.map((each) => each.firstName);
}

function filterOnState(state: string): LeadFilter {
  const filter = new LeadFilter();
  filter.state.add(state);
  return filter;
}

describe('Leadsv2Bloc loads', () => {
  // Each row gives the reply's flag, the events logged for the answer, and the error value of the
  // state. A missing flag counts as no error.
  it.each([
    [true, ['cv_Leads_Data_Error', 'cv_Leads_viewLeadList'], true],
    [false, ['cv_Leads_viewLeadList'], false],
    [undefined, ['cv_Leads_viewLeadList'], false],
  ])('with the flag %s: events, loading, then the list', async (flag, answerEvents, shownError) => {
    const filters = new V2LeadFilters();
    bloc.add(new LoadDataLeadEvent(filters, new LeadFilter()));
    await settle();
    expect(timeline).toEqual(['cv_Dashboard_tap_btbLeads', 'Leadsv2LoadingLeadState']);
    expect(fetch.call(0).args[0]).toBe(filters);
    expect(refreshes).toBe(1);

    fetch.call(0).resolve(new Leads([ann, bob], flag));
    await settle();
    // The first two entries, the tap event and the loading state, were checked above.
    expect(timeline.slice(2)).toEqual([...answerEvents, 'LoadedLeadState']);
    // The state's own error is a strict boolean, while the reply inside it keeps its flag as it
    // came, even undefined.
    expect(bloc.state).toMatchObject({ error: shownError, leads: { error: flag } });
    expect(shownNames(bloc.state)).toEqual(['Ann', 'Bob']);
  });

  it('sends no answer events for a selection from the filter page', async () => {
    bloc.add(new SetFilterLeadEventV2(new V2LeadFilters(), filterOnState('CA')));
    await settle();
    // Flagged as an error on purpose: the state must show it although no answer event is logged
    // for a selection.
    fetch.call(0).resolve(new Leads([ann, bob, joanne], true));
    await settle();
    expect(timeline).toEqual([
      'cv_LeadFilters_tap_butSeeLeads',
      'Leadsv2LoadingLeadState',
      'LoadedLeadState',
    ]);
    expect(bloc.state).toMatchObject({ error: true });
    expect(shownNames(bloc.state)).toEqual(['Bob', 'Joanne']);
  });

  it('ends a failed load with its text and shows nothing until the next answer', async () => {
    bloc.add(new LoadDataLeadEvent(new V2LeadFilters(), new LeadFilter()));
    await settle();
    fetch.call(0).resolve(new Leads([ann]));
    await settle();
    bloc.add(new LoadDataLeadEvent(new V2LeadFilters(), new LeadFilter()));
    await settle();
    fetch.call(1).reject(new FetchDataException('No Internet connection'));
    await settle();
    expect(bloc.state).toMatchObject({ message: 'No Internet connection' });
    expect(timeline).not.toContain('cv_Leads_Data_Error');

    // An empty search shows the whole kept list. Ann from the first answer would appear here if
    // the second load hadn't cleared the list before its request.
    bloc.add(new SearchLeadEvent(''));
    await settle();
    expect(states.slice(-2).map((state) => state.kind)).toEqual([
      'Leadsv2LoadingLeadState',
      'LoadedLeadState',
    ]);
    expect(shownNames(bloc.state)).toEqual([]);
  });

  it('keeps the previous device filter when a selection fails to load', async () => {
    const texas = filterOnState('TX');
    bloc.add(new LoadDataLeadEvent(new V2LeadFilters(), texas));
    await settle();
    fetch.call(0).resolve(new Leads([ann, bob]));
    // Added before the first load has finished, so it waits; its request is call 1. The device
    // filter is replaced only after an answer, so the rejection leaves the Texas filter in force.
    bloc.add(new SetFilterLeadEventV2(new V2LeadFilters(), filterOnState('CA')));
    await settle();
    fetch.call(1).reject(new Error('Error occured while Communication with Server'));
    await settle();
    expect(bloc.leadFilter).toBe(texas);
    expect(bloc.state?.kind).toBe('Leadsv2LeadErrorState');
  });
});

describe('Leadsv2Bloc searches', () => {
  async function loaded(leads: Lead[], filter = new LeadFilter()): Promise<void> {
    bloc.add(new LoadDataLeadEvent(new V2LeadFilters(), filter));
    await settle();
    // Answers the newest request; the settle before it gives the load time to get past the token
    // refresh and send it.
    fetch.call(fetch.calls.length - 1).resolve(new Leads(leads, false));
    await settle();
  }

  it('narrows the filtered kept list by name without a request', async () => {
    await loaded([ann, bob, joanne], filterOnState('CA'));
    // The device filter has already removed Ann, who is in TX, and "ann" in any letter case is
    // also part of "Joanne", so only Joanne is left.
    bloc.add(new SearchLeadEvent('ANN'));
    await settle();
    expect(shownNames(bloc.state)).toEqual(['Joanne']);
    bloc.add(new SearchLeadEvent(''));
    await settle();
    expect(shownNames(bloc.state)).toEqual(['Bob', 'Joanne']);
    expect(fetch.calls).toHaveLength(1);
    expect(refreshes).toBe(1);
    // Neither the filter nor the search narrows the kept leads, which is why clearing the text
    // brings Bob back without a request.
    expect(bloc.leads).toEqual([ann, bob, joanne]);
  });

  it('handles a search typed during a load after the load, with its own text', async () => {
    await loaded([ann, bob, joanne]);
    bloc.add(new SearchLeadEvent('o'));
    await settle();
    bloc.add(new LoadDataLeadEvent(new V2LeadFilters(), new LeadFilter()));
    // Waits until the load ends. The load's answer is therefore still narrowed by "o", giving Bob
    // and Joanne, and only then does "ann" give Ann and Joanne.
    bloc.add(new SearchLeadEvent('ann'));
    await settle();
    fetch.call(1).resolve(new Leads([ann, bob, joanne], false));
    await settle();
    const lists = states
      .filter((state) => state.kind === 'LoadedLeadState')
      .map((state) => shownNames(state));
    expect(lists.slice(-2)).toEqual([
      ['Bob', 'Joanne'],
      ['Ann', 'Joanne'],
    ]);
    expect(bloc.searchText).toBe('ann');
  });

  it('reapplies the kept search to a refreshed answer', async () => {
    await loaded([ann, bob]);
    // Not settled here: the search is queued ahead of the load that follows, so its text is
    // already kept when the new answer arrives.
    bloc.add(new SearchLeadEvent('bo'));
    await loaded([ann, bob, joanne]);
    expect(shownNames(bloc.state)).toEqual(['Bob']);
  });
});
