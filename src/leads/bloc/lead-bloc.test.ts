/*
 * Drives a LeadBloc through its events and checks the states it emits. The repositories are
 * replaced by pending calls that a test answers by hand, so what happens before, during and after
 * a request can be told apart. The mocked analytics and the state listener write to the same
 * `timeline`, which makes the order of logged events and states testable. Events are added first,
 * then pending work is given time to run, and an answer can be given once its request has been
 * made. The last suite checks the shared container instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReader } from '../../foundation/config/config-reader';
import { MemoryKeyValueStore } from '../../foundation/storage/key-value-store';
import { locator } from '../../foundation/storage/locator';
import { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';
import { FetchDataException } from '../../foundation/networking/exceptions';
import { LeadFilter } from '../model/lead-filter';
import { Leads } from '../model/leads';
import { Lead } from '../model/part';
import { PersonalRefer } from '../model/personal-refer';
import { Tavero, TaveroData } from '../model/tavero';
import { PendingCalls, settle } from '../testing/pending-calls';
import { clearRecordedEvents, timeline } from '../testing/recording-analytics';
import { LeadBloc } from './lead-bloc';
import {
  LoadDataLeadAllEvent,
  PostPersonalRefer,
  PostTavero,
  SetFilterLeadEvent,
} from './lead-events';
import type { LeadState, TaveroLoaded } from './lead-states';
import { leadBloc, resetLeadBloc } from './shared-lead-bloc';

// Vitest hoists this call above the imports, so the bloc already gets the recorder when it loads.
// The factory imports the module itself because the static imports are not ready at that point.
vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

function lead(firstName: string, leadRating: number): Lead {
  return Lead.fromJson({ firstName, leadRating, lastUpdated: '2024-05-01' });
}
/**
 * With the rating filter of `favourites()`, Ann and Cid (5) pass and Bob (0) does not. Bob stands
 * between the two, so the filtered lists also show that order is kept.
 */
const [ann, bob, cid] = [lead('Ann', 5), lead('Bob', 0), lead('Cid', 5)];

/**
 * The type arguments are the parameters of the replaced method and its answer.
 */
let fetchAll: PendingCalls<[], Leads>;
let personalRefer: PendingCalls<[string, string], PersonalRefer>;
let tavero: PendingCalls<[string, string, string, string], Tavero>;
let bloc: LeadBloc;
let states: LeadState[];

// The bloc keeps its leads and its selection between events, so each test needs a new one.
// `timeline` belongs to the imported module and has to be emptied instead.
beforeEach(() => {
  clearRecordedEvents();
  fetchAll = new PendingCalls();
  personalRefer = new PendingCalls();
  tavero = new PendingCalls();
  bloc = new LeadBloc({
    leadsRepository: { fetchLeadsCategoryData: fetchAll.fn },
    leadsDetailRepository: { postPersonalRefer: personalRefer.fn, postTavero: tavero.fn },
    refreshAccessToken: async () => undefined,
  });
  states = [];
  // State kinds go to `timeline` beside the logged event names; `states` keeps the whole objects
  // for closer checks.
  bloc.listen((state) => {
    states.push(state);
    timeline.push(state.kind);
  });
});

// Undoes the fake clock of the network referral suite, so that it does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

function favourites(): LeadFilter {
  const filter = new LeadFilter();
  filter.leadRating.add(5);
  return filter;
}

/**
 * Throws for a state without a list, so that a wrong state fails the test with its kind in the
 * message.
 */
function names(state: LeadState | undefined): string[] {
  if (state?.kind !== 'UpdatedLeadState' && state?.kind !== 'UpdatedLeadAllState') {
    throw new Error(`Not a list: ${state?.kind}`);
  }
  return state.leads.map((each) => each.firstName);
}

describe('LeadBloc all leads', () => {
  it('logs the tap, shows loading, then every lead unfiltered after the answer events', async () => {
    bloc.add(new SetFilterLeadEvent(favourites()));
    bloc.add(new LoadDataLeadAllEvent());
    await settle();
    // The reply is flagged as an error yet still carries leads: the flag adds
    // `cv_Leads_Data_Error` to the timeline, and the list is shown all the same.
    fetchAll.call(0).resolve(new Leads([ann, bob], true));
    await settle();
    expect(timeline).toEqual([
      'cv_LeadFilters_tap_butSeeLeads',
      'UpdatedLeadState',
      'cv_Dashboard_tap_btbLeads',
      'LeadBlocLoadingLeadState',
      'cv_Leads_Data_Error',
      'cv_Leads_viewLeadList',
      'UpdatedLeadAllState',
    ]);
    // Bob is listed although the selection made earlier would drop him.
    expect(names(bloc.state)).toEqual(['Ann', 'Bob']);
    // The first state belongs to the selection, which was made before any leads were kept.
    expect(names(states[0])).toEqual([]);
  });

  it('takes a reply without the flag as a success', async () => {
    bloc.add(new LoadDataLeadAllEvent());
    await settle();
    fetchAll.call(0).resolve(new Leads([ann]));
    await settle();
    expect(bloc.state?.kind).toBe('UpdatedLeadAllState');
    expect(timeline).not.toContain('cv_Leads_Data_Error');
  });

  it('ends a failed load with its text and keeps no leads', async () => {
    bloc.add(new LoadDataLeadAllEvent());
    await settle();
    fetchAll.call(0).reject(new FetchDataException('No Internet connection'));
    bloc.add(new SetFilterLeadEvent(new LeadFilter()));
    await settle();
    // The selection added after the failure emits the last state, so the error is the one before
    // it. The text must match exactly, so `String(error)` may not put a class name in front.
    expect(states.at(-2)).toMatchObject({ message: 'No Internet connection' });
    expect(names(bloc.state)).toEqual([]);
  });

  it('applies a selection made during a load to the new leads, and keeps its object', async () => {
    bloc.add(new LoadDataLeadAllEvent());
    const selection = favourites();
    // Added while the load is still pending, this event waits its turn. Handled at once, it would
    // filter an empty list, and the load would then end with Bob in the final state.
    bloc.add(new SetFilterLeadEvent(selection));
    await settle();
    fetchAll.call(0).resolve(new Leads([ann, bob, cid], false));
    await settle();
    expect(names(bloc.state)).toEqual(['Ann', 'Cid']);
    expect(bloc.leadFilter).toBe(selection);
    expect(bloc.updatedList()).toEqual([ann, cid]);
  });

  it('emits a selection that lets the same leads through only once', async () => {
    bloc.add(new LoadDataLeadAllEvent());
    await settle();
    fetchAll.call(0).resolve(new Leads([ann, bob, cid], false));
    // The first two selections are different objects that both leave Ann and Cid, so the second
    // emits nothing. The empty filter brings Bob back and counts as a change.
    bloc.add(new SetFilterLeadEvent(favourites()));
    bloc.add(new SetFilterLeadEvent(favourites()));
    bloc.add(new SetFilterLeadEvent(new LeadFilter()));
    await settle();
    const selections = states.filter((state) => state.kind === 'UpdatedLeadState');
    expect(selections.map(names)).toEqual([
      ['Ann', 'Cid'],
      ['Ann', 'Bob', 'Cid'],
    ]);
  });
});

describe('LeadBloc personal referral', () => {
  it.each([
    ['a reply', async () => new PersonalRefer('Updated', false), 'PersonalReferLoaded'],
    ['a reply without a flag', async () => new PersonalRefer(), 'PersonalReferLoaded'],
    [
      'a reply flagged as an error',
      async () => new PersonalRefer('No lead', true),
      'PersonalReferError',
    ],
    [
      'a failed request',
      async () => Promise.reject(new FetchDataException('No Internet connection')),
      'PersonalReferError',
    ],
  ])('ends %s with %s for its lead', async (_case, answer, outcome) => {
    bloc.add(new PostPersonalRefer('L7', ''));
    await settle();
    expect(personalRefer.call(0).args).toEqual(['L7', '']);
    // Passes the case's outcome on to the pending call, whether it is a reply or a rejection.
    answer().then(personalRefer.call(0).resolve, personalRefer.call(0).reject);
    await settle();
    expect(states).toEqual([
      { kind: 'PersonalReferLoading', leadId: 'L7' },
      { kind: outcome, leadId: 'L7' },
    ]);
    // The timeline holds state kinds too, so the prefix picks out the logged events: a personal
    // referral logs none.
    expect(timeline.filter((entry) => entry.startsWith('cv_'))).toEqual([]);
  });
});

describe('LeadBloc network referral', () => {
  // The outer setup has already built the bloc, but the time limit starts when the event is
  // handled and so runs on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Advancing by zero lets waiting promises run without using up any of the time limit.
  async function refer(): Promise<void> {
    bloc.add(new PostTavero('lo@corvista.test', 'Lee', 'L7', 'Sam'));
    await vi.advanceTimersByTimeAsync(0);
    expect(tavero.call(0).args).toEqual(['lo@corvista.test', 'Lee', 'L7', 'Sam']);
  }

  it('shows the answer that comes in time and leaves no timer behind', async () => {
    await refer();
    const reply = new Tavero(new TaveroData(true), false);
    tavero.call(0).resolve(reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([
      { kind: 'TaveroLoading', leadId: 'L7' },
      { kind: 'TaveroLoaded', leadId: 'L7', reply },
    ]);
    // A timer still pending here would mean that the time limit outlives the answer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends a request that fails in time with an error for its lead', async () => {
    await refer();
    tavero.call(0).reject(new FetchDataException('No Internet connection'));
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toEqual({ kind: 'TaveroError', leadId: 'L7' });
  });

  it.each([
    [
      'answer',
      (call: PendingCalls<[string, string, string, string], Tavero>) =>
        call.call(0).resolve(new Tavero(new TaveroData(true), false)),
    ],
    [
      'failure',
      (call: PendingCalls<[string, string, string, string], Tavero>) =>
        call.call(0).reject(new FetchDataException('No Internet connection')),
    ],
  ])(
    'gives up at 15 seconds with a flagged reply, and tells when the late %s has come',
    async (_case, late) => {
      await refer();
      // 14,999 ms leaves just the loading state; one more makes 15,000, the limit, and brings the
      // second state.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(states).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(states.at(-1)).toEqual({
        kind: 'TaveroLoaded',
        leadId: 'L7',
        reply: new Tavero(undefined, true),
        requestEnded: expect.any(Promise),
      });
      let ended = false;
      void (states.at(-1) as TaveroLoaded).requestEnded?.then(() => (ended = true));
      // At 20 seconds in all the request is still open, so `requestEnded` must not have settled
      // yet.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(ended).toBe(false);
      late(tavero);
      await vi.advanceTimersByTimeAsync(0);
      expect(ended).toBe(true);
      // The late outcome settles the promise but emits no third state.
      expect(states).toHaveLength(2);
    },
  );
});

describe('leadBloc', () => {
  // Gives the container a configuration and a registered in-memory store before its first use.
  beforeEach(async () => {
    ConfigReader.setForTests({ API_URL_PROD: 'service.corvista.test' });
    SharedPreferencesManager.chooseStore(async () => new MemoryKeyValueStore({}));
    locator.registerSingleton(
      SharedPreferencesManager,
      await SharedPreferencesManager.getInstance(),
    );
  });
  // Drops the container, so that the next test does not inherit it.
  afterEach(() => {
    resetLeadBloc();
    ConfigReader.setForTests(undefined);
  });

  it('is one container, made on first use', () => {
    // `toBe` compares identity: repeated calls give the same object until a reset.
    expect(leadBloc()).toBe(leadBloc());
    const first = leadBloc();
    resetLeadBloc();
    expect(leadBloc()).not.toBe(first);
  });
});
