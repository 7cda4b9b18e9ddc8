/*
 * Checks when the lead analytics repository answers from its caches and when it asks the service,
 * by running it over a test preference store and a stubbed provider. A setup seeds the store with
 * payloads and fetch records, repositoryOver wires the fakes and logs what they are asked, and the
 * cases compare sent queries, answered period keys and the caches left behind. Cache writes reach
 * the store only at an idle moment, so tests that expect one read through storedCache, while a
 * following query may rely on it at once. An injected today keeps the results independent of the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { openTestPreferences } from '../../foundation/auth/test-fixtures';
import { CalendarDate } from '../../foundation/dates/calendar-date';
import { FetchDataException } from '../../foundation/networking/exceptions';
import { afterIdleWork } from '../../foundation/scheduling/test-fixtures';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';
import { LeadAnalytics } from '../model/lead-analytics';
import { LeadAnalyticsRepository } from './lead-analytics-repository';

const OLIVIA = 'olivia.brooks@corvista.test';
const MARCUS = 'marcus.hale@corvista.test';
const TODAY = '2024-03-10';

/**
 * The cast drops the case of a text that does not parse, so pass only real calendar dates here.
 */
const date = (text: string) => CalendarDate.tryParse(text) as CalendarDate;

function dayKeys(first: string, last: string): string[] {
  const keys: string[] = [];
  // Both ends are included, and a first day after the last gives an empty list. From 2024-02-28 to
  // 2024-03-01 the keys are 02-28, 02-29 and 03-01, as 2024 is a leap year.
  for (let day = date(first); !day.isAfter(date(last)); day = day.addDays(1)) {
    keys.push(day.toString());
  }
  return keys;
}

function monthKeys(first: string, last: string): string[] {
  const keys: string[] = [];
  // Starting from the first of the month makes a month count as soon as its first day is not after
  // the last date. From 2020-01-01 to 2024-03-10 that gives 51 keys, 48 for four full years and
  // three for 2024, ending with 2024-03-01.
  for (let month = date(first).startOfMonth(); !month.isAfter(date(last));) {
    keys.push(month.toString());
    month = month.addMonths(1);
  }
  return keys;
}

const dayQuery = (min: string, max: string) => `frequency=day&minDate=${min}&maxDate=${max}`;
const monthQuery = (min: string, max: string) => `frequency=month&minDate=${min}&maxDate=${max}`;
/**
 * The two requests of a fill, in the order the repository sends them: months first, then days. The
 * comparisons are ordered, so swapping the requests in the repository fails every case that
 * expects a fill.
 */
const history = (today: string) => [monthQuery('2020-01-01', today), dayQuery('2020-01-01', today)];

/**
 * The created count marks where a period came from: service replies carry 1 and stored caches 0 by
 * default, which lets the merge test tell a replaced period from a kept one.
 */
function seriesJson(keys: readonly string[], created = 1) {
  const period = { created: { t: created, src: { Web: created } } };
  // Object keys that are dates keep their insertion order, so the order of the given keys survives
  // into the JSON text and the parsed series. The cases with keys out of date order depend on
  // this.
  return { data: Object.fromEntries(keys.map((key) => [key, period])), Error: false };
}

/** The service: every day or month of the asked range, each with one created lead. */
function serviceReply(queryText: string): unknown {
  // For "frequency=day&minDate=2024-03-01&maxDate=2024-03-10" the pieces after "=" are day,
  // 2024-03-01 and 2024-03-10; the first is skipped, since the next line looks for the frequency
  // in the whole text.
  const [, min = '', max = ''] = queryText.split('&').map((piece) => piece.split('=')[1]);
  return seriesJson(queryText.includes('month') ? monthKeys(min, max) : dayKeys(min, max));
}

type Frequency = 'day' | 'month';
/**
 * Payload key first, record key second: stored and cacheOf take the pairs apart by position.
 */
const cacheKeys = {
  day: [PreferenceKeys.leadAnalyticsDay, PreferenceKeys.leadAnalyticsDayFetched],
  month: [PreferenceKeys.leadAnalyticsMonth, PreferenceKeys.leadAnalyticsMonthFetched],
} as const;

/** A cache as the app stores it, with its record. */
function stored(
  frequency: Frequency,
  keys: readonly string[],
  fetched: readonly (readonly [string, string])[],
  owner = OLIVIA,
  created = 0,
): Record<string, string> {
  // The two texts are written separately, so a case can overwrite the payload under its key and
  // leave a valid record beside it. Each fetched pair is a first and a last day, both included.
  const [payloadKey, recordKey] = cacheKeys[frequency];
  return {
    [payloadKey]: JSON.stringify(seriesJson(keys, created)),
    [recordKey]: JSON.stringify({ owner, fetched }),
  };
}

/**
 * What a case changes from the default, which is OLIVIA signed in, no stored caches, TODAY as the
 * date and serviceReply as the service.
 */
interface Setup {
  readonly stored?: Record<string, string>;
  readonly today?: string;
  readonly reply?: (queryText: string) => Promise<unknown>;
  /** The signed-in account before the refresh; none when null. */
  readonly username?: string | null;
  /** The account the refresh writes, as after entering another one. */
  readonly refreshedUsername?: string;
}

async function repositoryOver(setup: Setup = {}) {
  // Null has to stay distinct from a missing username: with "??" the signed-out setup would turn
  // into OLIVIA.
  const username = setup.username === undefined ? OLIVIA : setup.username;
  const store = await openTestPreferences({
    ...(username === null ? {} : { username }),
    ...setup.stored,
  });
  const requests: string[] = [];
  const order: string[] = [];
  // Each call builds a new repository over the same store and logs, as separate charts would.
  // Whatever one call leaves for the next must therefore pass through state tied to the store, not
  // through the instance.
  const repository = (reply = setup.reply ?? (async (text: string) => serviceReply(text))) =>
    new LeadAnalyticsRepository({
      apiProvider: {
        getAnalytics: (text) => {
          // Logged before the reply is asked for, so requests that fail or are still pending count
          // too.
          requests.push(text);
          order.push('request');
          return reply(text);
        },
      },
      refreshAccessToken: async () => {
        order.push('refresh');
        if (setup.refreshedUsername !== undefined) {
          // The write is awaited, so the repository, which reads the account only after the
          // refresh, finds the new name.
          await store.putString(PreferenceKeys.username, setup.refreshedUsername);
        }
      },
      today: () => date(setup.today ?? TODAY),
      store,
    });
  return { repository, store, requests, order };
}

/**
 * The payload is read through the model, giving access to key order and counts, while the record
 * stays plain JSON for exact comparison. An absent key gives undefined, not an empty series.
 */
function cacheOf(store: SharedPreferencesManager, frequency: Frequency) {
  const [payloadKey, recordKey] = cacheKeys[frequency];
  const text = store.getString(payloadKey);
  const record = store.getString(recordKey);
  return {
    series: text === undefined ? undefined : LeadAnalytics.fromJson(JSON.parse(text)),
    record: record === undefined ? undefined : (JSON.parse(record) as unknown),
  };
}

/** The cache once the writes that wait for an idle moment are made. */
const storedCache = (store: SharedPreferencesManager, frequency: Frequency) =>
  afterIdleWork(() => cacheOf(store, frequency));

const createdOf = (analytics: LeadAnalytics | undefined) =>
  Object.fromEntries([...(analytics?.data ?? [])].map(([key, datum]) => [key, datum.created.t]));

/**
 * 70 days: 31 in January, 29 in February and 10 in March. The record below reaches back to 2020,
 * so with this pair it is the payload's first and last key that limit which ranges the cache can
 * answer.
 */
const thisYear = dayKeys('2024-01-01', TODAY);
const fullyFetched = [['2020-01-01', TODAY]] as const;

describe('LeadAnalyticsRepository.fetchAnalyticsData', () => {
  // Each row gives a name, the setup, the query, the requests expected in order and the answered
  // keys in order. An absent, foreign or unreadable cache leads to a fill with both histories,
  // while a readable one that cannot answer leads to one request for the asked range. On
  // 2024-03-11, for instance, a payload ending on 03-10 does not contain the range, so only that
  // range is asked for. A query up to 2024-04-30 made on 03-10 is checked against the record only
  // up to 03-10, so a record ending there is enough.
  it.each<[string, Setup, string, string[], string[]]>([
    [
      'fills both caches on first use',
      {},
      dayQuery('2024-03-01', TODAY),
      history(TODAY),
      dayKeys('2024-03-01', TODAY),
    ],
    [
      'answers the same query again that day from the cache',
      { stored: stored('day', thisYear, fullyFetched) },
      dayQuery('2024-03-01', TODAY),
      [],
      dayKeys('2024-03-01', TODAY),
    ],
    [
      'asks on the first query of a new day',
      { stored: stored('day', thisYear, fullyFetched), today: '2024-03-11' },
      dayQuery('2024-03-01', '2024-03-11'),
      [dayQuery('2024-03-01', '2024-03-11')],
      dayKeys('2024-03-01', '2024-03-11'),
    ],
    [
      'answers last month, inside the span, with both ends',
      { stored: stored('day', thisYear, fullyFetched) },
      dayQuery('2024-02-01', '2024-02-29'),
      [],
      dayKeys('2024-02-01', '2024-02-29'),
    ],
    [
      'counts the ends of the span as covered',
      { stored: stored('day', thisYear, fullyFetched) },
      dayQuery('2024-01-01', TODAY),
      [],
      thisYear,
    ],
    [
      'answers from a merged cache whose keys are out of date order',
      {
        stored: stored(
          'day',
          [...dayKeys('2024-02-01', TODAY), ...dayKeys('2024-01-01', '2024-01-31')],
          fullyFetched,
        ),
      },
      dayQuery('2024-01-15', '2024-02-05'),
      [],
      [...dayKeys('2024-02-01', '2024-02-05'), ...dayKeys('2024-01-15', '2024-01-31')],
    ],
    [
      'asks for a range inside the span without cached periods',
      { stored: stored('day', [...dayKeys('2024-01-01', '2024-01-10'), TODAY], fullyFetched) },
      dayQuery('2024-02-01', '2024-02-29'),
      [dayQuery('2024-02-01', '2024-02-29')],
      dayKeys('2024-02-01', '2024-02-29'),
    ],
    [
      'answers a month query from the month cache',
      { stored: stored('month', monthKeys('2020-01-01', TODAY), fullyFetched) },
      monthQuery('2023-01-01', '2023-12-31'),
      [],
      monthKeys('2023-01-01', '2023-12-31'),
    ],
    [
      'fills on an empty month cache and answers months',
      {
        stored: { ...stored('month', [], fullyFetched), ...stored('day', thisYear, fullyFetched) },
      },
      monthQuery('2023-12-01', '2024-02-29'),
      history(TODAY),
      ['2023-12-01', '2024-01-01', '2024-02-01'],
    ],
    [
      'asks for days that came after an earlier fetch reaching past its day',
      {
        stored: stored('day', dayKeys('2024-03-01', '2024-04-30'), [['2024-03-01', TODAY]]),
        today: '2024-03-25',
      },
      dayQuery('2024-03-01', '2024-03-25'),
      [dayQuery('2024-03-01', '2024-03-25')],
      dayKeys('2024-03-01', '2024-03-25'),
    ],
    [
      'answers a range past today when every day up to today was fetched',
      { stored: stored('day', dayKeys('2024-03-01', '2024-04-30'), [['2024-03-01', TODAY]]) },
      dayQuery('2024-03-01', '2024-04-30'),
      [],
      dayKeys('2024-03-01', '2024-04-30'),
    ],
    [
      'joins fetched ranges that meet',
      {
        stored: stored('day', thisYear, [
          ['2024-02-01', TODAY],
          ['2024-01-01', '2024-01-31'],
        ]),
      },
      dayQuery('2024-01-15', '2024-02-15'),
      [],
      dayKeys('2024-01-15', '2024-02-15'),
    ],
    [
      'asks across a day that was never fetched',
      {
        stored: stored('day', thisYear, [
          ['2024-01-01', '2024-01-30'],
          ['2024-02-01', TODAY],
        ]),
      },
      dayQuery('2024-01-15', '2024-02-15'),
      [dayQuery('2024-01-15', '2024-02-15')],
      dayKeys('2024-01-15', '2024-02-15'),
    ],
    [
      "does not show another officer's cache",
      { stored: stored('day', thisYear, fullyFetched, MARCUS) },
      dayQuery('2024-03-01', TODAY),
      history(TODAY),
      dayKeys('2024-03-01', TODAY),
    ],
    [
      'takes the owner as the refresh leaves it',
      { stored: stored('day', thisYear, fullyFetched, MARCUS), refreshedUsername: MARCUS },
      dayQuery('2024-03-01', TODAY),
      [],
      dayKeys('2024-03-01', TODAY),
    ],
    [
      'does not trust a record whose ranges do not read',
      { stored: stored('day', thisYear, [[TODAY, '2024-01-01']]) },
      dayQuery('2024-03-01', TODAY),
      history(TODAY),
      dayKeys('2024-03-01', TODAY),
    ],
    [
      'does not trust a cache without its record',
      { stored: { [PreferenceKeys.leadAnalyticsDay]: JSON.stringify(seriesJson(thisYear)) } },
      dayQuery('2024-03-01', TODAY),
      history(TODAY),
      dayKeys('2024-03-01', TODAY),
    ],
    ...(
      [
        ['that is no JSON', '{"data": {'],
        ['without "data"', '{"Error": false}'],
        ['with a period that is no date', JSON.stringify(seriesJson(['March']))],
      ] as const
    ).map(([what, text]): [string, Setup, string, string[], string[]] => [
      `fills again over a cache ${what}`,
      {
        stored: {
          ...stored('day', thisYear, fullyFetched),
          [PreferenceKeys.leadAnalyticsDay]: text,
        },
      },
      dayQuery('2024-03-01', TODAY),
      history(TODAY),
      dayKeys('2024-03-01', TODAY),
    ]),
  ])('%s', async (_case, setup, query, requests, answerKeys) => {
    const fixture = await repositoryOver(setup);
    const answer = await fixture.repository().fetchAnalyticsData(query);
    expect(fixture.requests).toEqual(requests);
    expect([...answer.data.keys()]).toEqual(answerKeys);
    // The refresh is expected once even when the cache answers, because the caller's next request
    // relies on the token.
    expect(fixture.order.filter((step) => step === 'refresh')).toHaveLength(1);
  });

  it('keeps both history replies, owned, with the days they hold', async () => {
    const { repository, store, order } = await repositoryOver();
    const answer = await repository().fetchAnalyticsData(dayQuery('2024-03-01', TODAY));
    // The refresh has to come first, since it may change the account that decides which cache is
    // read.
    expect(order).toEqual(['refresh', 'request', 'request']);
    expect(answer.error).toBe(false);
    for (const [frequency, keys] of [
      ['month', monthKeys('2020-01-01', TODAY)],
      ['day', dayKeys('2020-01-01', TODAY)],
    ] as const) {
      // Waiting for idle work matters here: read directly after the answer, the store might not
      // hold the new texts yet.
      const cache = await storedCache(store, frequency);
      expect([...(cache.series?.data.keys() ?? [])]).toEqual(keys);
      // Both records end on TODAY, though the last month key is 2024-03-01: the record keeps the
      // range that was asked for, not the keys that came back.
      expect(cache.record).toEqual({ owner: OLIVIA, fetched: [['2020-01-01', TODAY]] });
    }
  });

  it('files each history reply under the account its own request named', async () => {
    // Inside Marcus's account, the officer returns to her own while the month reply is on its way.
    let returnToOwnAccount = () => {};
    // The callback starts empty because the switch needs the store, which exists only once this
    // call has returned.
    const { repository, store, requests } = await repositoryOver({
      username: MARCUS,
      reply: async (text) => {
        // By now the month request has already noted MARCUS as its owner. The switch happens
        // before its reply arrives, so the day request that follows notes OLIVIA.
        if (text.includes('month')) returnToOwnAccount();
        return serviceReply(text);
      },
    });
    returnToOwnAccount = () => void store.putString(PreferenceKeys.username, OLIVIA);
    const query = dayQuery('2024-03-01', TODAY);
    await repository().fetchAnalyticsData(query);
    expect(requests).toEqual(history(TODAY));

    // The day history is hers: her own account is answered from it, Marcus's asks again.
    const own = await repository().fetchAnalyticsData(query);
    expect([...own.data.keys()]).toEqual(dayKeys('2024-03-01', TODAY));
    // No new request: the day payload and its record were filed under OLIVIA, so her query is
    // answered from them.
    expect(requests).toEqual(history(TODAY));
    await store.putString(PreferenceKeys.username, MARCUS);
    await repository().fetchAnalyticsData(query);
    // MARCUS has only the month history, so his day query finds no cache of his own and fills both
    // again. The callback is still set and switches the account once more during this fill, which
    // does not matter to the list of requests.
    expect(requests).toEqual([...history(TODAY), ...history(TODAY)]);
  });

  it('answers the next query from the caches it has just filled, before they are written', async () => {
    const { repository, requests } = await repositoryOver();
    await repository().fetchAnalyticsData(dayQuery('2024-03-01', TODAY));
    // A second repository asks at once, with no idle wait between. It can answer only if the new
    // entries are shared through the store's caches, and the twelve months of 2023 come from the
    // month history fetched for a day query.
    const answer = await repository().fetchAnalyticsData(monthQuery('2023-01-01', '2023-12-31'));
    expect(requests).toEqual(history(TODAY));
    expect([...answer.data.keys()]).toEqual(monthKeys('2023-01-01', '2023-12-31'));
  });

  it('answers the whole reply and merges it into the cache in place', async () => {
    // 2024-03-20 lies outside the asked range on purpose: it must appear in the answer and the
    // payload but not in the record of fetched days.
    const reply = seriesJson(['2024-03-02', '2024-03-03', '2024-03-20']);
    const { repository, store } = await repositoryOver({
      stored: stored('day', ['2024-03-01', '2024-03-02'], [['2024-03-01', '2024-03-02']]),
      // The flag replaces the false from seriesJson, to show that it reaches the answer and does
      // not keep the reply out of the cache.
      reply: async () => ({ ...reply, Error: true }),
    });
    const answer = await repository().fetchAnalyticsData(dayQuery('2024-03-02', '2024-03-03'));
    expect([...answer.data.keys()]).toEqual(['2024-03-02', '2024-03-03', '2024-03-20']);
    expect(answer.error).toBe(true);
    const cache = await storedCache(store, 'day');
    // 03-01 keeps its stored 0, 03-02 is replaced by the reply's 1, and the other two are added.
    expect(createdOf(cache.series)).toEqual({
      '2024-03-01': 0,
      '2024-03-02': 1,
      '2024-03-03': 1,
      '2024-03-20': 1,
    });
    // The stored range 03-01 to 03-02 and the asked 03-02 to 03-03 overlap and become one.
    // Recording 03-20 as well would claim days that nobody asked for.
    expect(cache.record).toEqual({ owner: OLIVIA, fetched: [['2024-03-01', '2024-03-03']] });
  });

  it('keeps the periods of two charts whose requests overlap', async () => {
    const replies = new Map<string, (reply: unknown) => void>();
    const { repository, store } = await repositoryOver({
      stored: stored('day', dayKeys('2024-01-01', '2024-01-31'), [['2024-01-01', '2024-01-31']]),
      // Each reply stays pending until the test resolves it by its query text, which lets the test
      // choose the order of arrival.
      reply: (text) => new Promise((resolve) => replies.set(text, resolve)),
    });
    const february = dayQuery('2024-02-01', '2024-02-29');
    const march = dayQuery('2024-03-01', TODAY);
    const loads = [
      repository().fetchAnalyticsData(february),
      repository().fetchAnalyticsData(march),
    ];
    // Both requests must be out before either is answered; otherwise the second load could start
    // from a cache that the first had already changed, and nothing would overlap.
    await expect.poll(() => replies.size).toBe(2);
    // March is answered first although February was asked first, so its periods are merged first
    // and precede February's in the key order below.
    replies.get(march)?.(serviceReply(march));
    replies.get(february)?.(serviceReply(february));
    await Promise.all(loads);
    const cache = await storedCache(store, 'day');
    expect([...(cache.series?.data.keys() ?? [])]).toEqual([
      ...dayKeys('2024-01-01', '2024-01-31'),
      ...dayKeys('2024-03-01', TODAY),
      ...dayKeys('2024-02-01', '2024-02-29'),
    ]);
    // After March the record holds two ranges with February missing; February then closes the gap
    // into one. A write based on the entry as it was before the request would lose March.
    expect(cache.record).toEqual({ owner: OLIVIA, fetched: [['2024-01-01', TODAY]] });
  });

  it.each([
    ['without "data"', { Error: false }],
    ['with a period that is no date', seriesJson(['2024-03-01', 'March'])],
    ['that is no object', [seriesJson(['2024-03-01'])]],
  ])('stores no reply %s and fails with a TypeError', async (_case, reply) => {
    // The payload reaches TODAY but the record covers only January, so the March query goes to the
    // service while a readable cache exists.
    const cached = stored('day', thisYear, [['2024-01-01', '2024-01-31']]);
    // The stored cache leads through the single request, the empty one through the fill, so both
    // ways of storing a reply are checked.
    for (const before of [cached, {}]) {
      const { repository, store } = await repositoryOver({
        stored: before,
        reply: async () => reply,
      });
      await expect(repository().fetchAnalyticsData(dayQuery('2024-03-01', TODAY))).rejects.toThrow(
        TypeError,
      );
      const keys = Object.values(cacheKeys).flat();
      // All four keys are collected and absent ones left out, so the comparison also fails if a
      // month cache appears beside the day one.
      const after = keys.flatMap((key) => {
        const text = store.getString(key);
        return text === undefined ? [] : [[key, text]];
      });
      expect(Object.fromEntries(after)).toEqual(before);
    }
  });

  it('fails as the request fails, and keeps a month history written before a failed day one', async () => {
    const offline = new FetchDataException('No Internet connection');
    const { repository, store } = await repositoryOver({
      reply: async (text) => {
        // Only the day query contains "day", so the month history has been answered and stored by
        // the time this throws.
        if (text.includes('day')) throw offline;
        return serviceReply(text);
      },
    });
    // Compared by identity: the provider's own error must come through unwrapped.
    await expect(repository().fetchAnalyticsData(dayQuery('2024-03-01', TODAY))).rejects.toBe(
      offline,
    );
    expect((await storedCache(store, 'month')).record).toEqual({
      owner: OLIVIA,
      fetched: fullyFetched,
    });
    // Read after the idle wait above, so a day entry queued together with the month one would show
    // here.
    expect(store.isKeyExists(PreferenceKeys.leadAnalyticsDay)).toBe(false);
  });

  it.each([
    ['fewer than three pieces', 'frequency=day&minDate=2024-03-01'],
    ['a piece without "="', 'frequency=day&2024-03-01&maxDate=2024-03-10'],
    ['a date that does not parse', 'frequency=day&minDate=2024-02-30&maxDate=2024-03-10'],
  ])('fails for a query with %s before it sends anything', async (_case, query) => {
    const { repository, order } = await repositoryOver();
    await expect(repository().fetchAnalyticsData(query)).rejects.toThrow(/analytics query/);
    // An empty log means that not even the refresh ran, because the query is parsed before it.
    // 2024-02-30 has the right shape but is no calendar day.
    expect(order).toEqual([]);
  });

  it('keeps no cache while no account is signed in', async () => {
    const { repository, store, requests } = await repositoryOver({ username: null });
    const answer = await repository().fetchAnalyticsData(dayQuery('2024-03-01', TODAY));
    expect([...answer.data.keys()]).toEqual(dayKeys('2024-03-01', TODAY));
    // Without an owner no cache is read, so the query takes the fill with both histories; the
    // answer is still given, and only the storing is left out.
    expect(requests).toEqual(history(TODAY));
    const nothing = { series: undefined, record: undefined };
    expect([await storedCache(store, 'day'), await storedCache(store, 'month')]).toEqual([
      nothing,
      nothing,
    ]);
  });
});
