/*
 * Runs a real `LeadAnalyticsBloc` on in-memory repositories and checks which states, requests and
 * usage events come out, and in what order. State kinds go into the shared `order` log through a
 * listener, and some tests push their requests into the same log, so one array comparison proves
 * the sequence across both. Loads run asynchronously, so a test adds its events, awaits
 * `settled()` and only then asserts. The second group covers the header's counts, which travel on
 * their own streams and produce no states.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openTestPreferences, useFakePlatform } from '../../foundation/auth/test-fixtures';
import { CalendarDate } from '../../foundation/dates/calendar-date';
import { FetchDataException } from '../../foundation/networking/exceptions';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import { settled } from '../../foundation/widgets/test-fixtures';
import { Leads, V2LeadFilters } from '../../leads/public';
import { LeadAnalytics } from '../model/lead-analytics';
import { LeadAnalyticsRepository } from '../repository/lead-analytics-repository';
import { LeadCountEvent, LoadDataAnalyticsEvent } from './analytics-events';
import type { AnalyticsState, LoadedAnalyticsState } from './analytics-states';
import { LeadAnalyticsBloc } from './lead-analytics-bloc';

const QUERY = 'frequency=day&minDate=2024-03-01&maxDate=2024-03-10';
/**
 * An answer without periods is enough here, because the bloc looks only at the flag; `undefined`
 * means that the reply carried none.
 */
const answerWith = (error: boolean | undefined) => new LeadAnalytics(new Map(), error);
const offline = () => new FetchDataException('No Internet connection');

let fakes: FakePlatform;
/**
 * Holds states and requests together; two separate lists could not show which came first.
 */
let order: string[];

// A new platform and an empty log for the next test; without them, usage events and entries would
// add up from test to test.
beforeEach(async () => {
  await openTestPreferences({ username: 'olivia.brooks@corvista.test' });
  fakes = useFakePlatform();
  order = [];
});

/**
 * Builds a bloc from plain functions. The leads answer defaults to an empty list, since a load
 * waits for that request but does not use what it returns.
 */
function blocWith(
  fetchAnalyticsData: (query: string) => Promise<LeadAnalytics>,
  fetchV2LeadsData: (filters: V2LeadFilters) => Promise<Leads> = async () => new Leads([], false),
) {
  const bloc = new LeadAnalyticsBloc({
    analyticsRepository: { fetchAnalyticsData },
    leadsRepository: { fetchV2LeadsData },
  });
  const states: AnalyticsState[] = [];
  // Listening starts before a test adds its first event, so the loading state is recorded too.
  bloc.listen((state) => {
    states.push(state);
    order.push(state.kind);
  });
  return { bloc, states };
}

/**
 * The bloc's load reads only the query and the filters of this event; 'ThisMonth' has no effect on
 * the outcomes checked here.
 */
const load = (filters = new V2LeadFilters(), dateParam = QUERY) =>
  new LoadDataAnalyticsEvent(dateParam, 'ThisMonth', filters);

const eventNames = () => fakes.analytics.events.map((event) => event.name);

describe('LeadAnalyticsBloc loads', () => {
  // A reply flagged `true` is no failure: its figures are shown just like those flagged `false`,
  // and the only difference is the one usage event.
  it.each([
    [false, []],
    [true, ['cv_Analytics_Leads_Data_Error']],
  ])(
    'with the flag %s: loading, the leads of the range, then the figures',
    async (flag, events) => {
      const answer = answerWith(flag);
      const filters = new V2LeadFilters();
      let leadsFilters: V2LeadFilters | undefined;
      // The comma expression first keeps the filters it was given, then answers with no leads.
      const { bloc, states } = blocWith(
        async () => answer,
        async (given) => ((leadsFilters = given), new Leads([], false)),
      );
      expect(bloc.state).toBeUndefined();
      bloc.add(load(filters));
      await settled();
      expect(order).toEqual(['LoadingAnalyticsState', 'LoadedAnalyticsState']);
      expect(states[1]).toMatchObject({ leadAnalytics: answer, dateParam: QUERY });
      // `toBe` compares identity: the event's own filters object must reach the leads request, not
      // an equal copy.
      expect(leadsFilters).toBe(filters);
      expect(eventNames()).toEqual(events);
    },
  );

  // The three ways into the error state. Where the leads column is `undefined`, the default of
  // `blocWith` applies and that request succeeds. The message is `String(error)`, so a `TypeError`
  // brings its name as a prefix, while a `FetchDataException` shows its bare text.
  it.each([
    ['the analytics request', () => Promise.reject(offline()), undefined, 'No Internet connection'],
    [
      'the leads request after a cached answer',
      async () => answerWith(false),
      () => Promise.reject(offline()),
      'No Internet connection',
    ],
    [
      'an answer without the flag',
      async () => answerWith(undefined),
      undefined,
      'TypeError: The analytics reply carries no "Error" flag.',
    ],
  ])('fails with the text of %s', async (_case, analytics, leads, message) => {
    const { bloc } = blocWith(analytics, leads);
    bloc.add(load());
    await settled();
    expect(order).toEqual(['LoadingAnalyticsState', 'AnalyticsErrorState']);
    expect(bloc.state).toMatchObject({ message });
  });

  it('handles quick loads one after the other, each state with its own query', async () => {
    // The query is logged when its request starts. If the second load began before the first had
    // ended, its entries would appear between the first load's and break the expected order.
    const { bloc, states } = blocWith(async (query) => (order.push(query), answerWith(false)));
    const thisMonth = QUERY;
    const lastMonth = 'frequency=day&minDate=2024-02-01&maxDate=2024-02-29';
    bloc.add(load(new V2LeadFilters(), thisMonth));
    bloc.add(load(new V2LeadFilters(), lastMonth));
    await settled();
    expect(order).toEqual([
      'LoadingAnalyticsState',
      thisMonth,
      'LoadedAnalyticsState',
      'LoadingAnalyticsState',
      lastMonth,
      'LoadedAnalyticsState',
    ]);
    // A loading state has no `dateParam`, so it maps to `false`; the loaded ones must carry the
    // query of their own load, not the latest one.
    expect(states.map((state) => 'dateParam' in state && state.dateParam)).toEqual([
      false,
      thisMonth,
      false,
      lastMonth,
    ]);
  });

  // Uses the real repository with a stored answer. The stored range, 2024-03-01 to 2024-03-10, is
  // exactly the range of `QUERY`, so no analytics request goes out. The token must be refreshed
  // all the same, because the leads request comes next.
  it('refreshes the token before the leads request that follows a cached answer', async () => {
    const store = await openTestPreferences({
      username: 'olivia.brooks@corvista.test',
      [PreferenceKeys.leadAnalyticsDay]: JSON.stringify({
        data: { '2024-03-01': {}, '2024-03-10': {} },
      }),
      [PreferenceKeys.leadAnalyticsDayFetched]: JSON.stringify({
        owner: 'olivia.brooks@corvista.test',
        fetched: [['2024-03-01', '2024-03-10']],
      }),
    });
    const repository = new LeadAnalyticsRepository({
      apiProvider: { getAnalytics: async () => (order.push('analytics request'), {}) },
      refreshAccessToken: async () => void order.push('refresh'),
      // A fixed day, the last of the stored range, keeps the result independent of the date on
      // which the test runs.
      today: () => CalendarDate.of(2024, 3, 10),
      store,
    });
    const bloc = new LeadAnalyticsBloc({
      analyticsRepository: repository,
      leadsRepository: {
        fetchV2LeadsData: async () => (order.push('leads request'), new Leads([], false)),
      },
    });
    bloc.add(load());
    await settled();
    // This bloc was not built by `blocWith`, so no state kinds are logged; the absence of
    // 'analytics request' proves that the cache answered.
    expect(order).toEqual(['refresh', 'leads request']);
    const loaded = bloc.state as LoadedAnalyticsState;
    expect([...loaded.leadAnalytics.data.keys()]).toEqual(['2024-03-01', '2024-03-10']);
  });
});

describe('LeadAnalyticsBloc counts', () => {
  // Writes 5 and 0 to the sink and 7 to `add`. Only the sink leads to the header, so 7 is missing
  // from the result, while 0 counts as a value like any other.
  it('hands the header each count in the order written', async () => {
    const { bloc, states } = blocWith(async () => answerWith(false));
    const shown: number[] = [];
    expect(bloc.streamLeadCount).toBe(bloc.streamLeadCount);
    bloc.streamLeadCount.listen((count) => shown.push(count));
    bloc.leadCountEventSink.add(new LeadCountEvent(5));
    bloc.leadCountEventSink.add(new LeadCountEvent(0));
    bloc.add(new LeadCountEvent(7));
    await settled();
    expect(shown).toEqual([5, 0]);
    expect(states).toEqual([]);
  });

  it('drops counts once closed', async () => {
    const { bloc } = blocWith(async () => answerWith(false));
    const shown: number[] = [];
    bloc.streamLeadCount.listen((count) => shown.push(count));
    bloc.leadCountEventSink.add(new LeadCountEvent(5));
    // Closing ends the streams before the count 5, still waiting for its microtask, can be passed
    // on, so even a count written earlier is dropped.
    await bloc.close();
    bloc.leadCountEventSink.add(new LeadCountEvent(6));
    // Calling `count` directly goes around the closed sink, which shows that the header's stream
    // refuses late counts by itself.
    bloc.count(new LeadCountEvent(7));
    await settled();
    expect(shown).toEqual([]);
    expect(bloc.streamLeadCount.isClosed && bloc.isClosed).toBe(true);
  });
});
