import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigReader } from '../../src/foundation/config/config-reader';
import { isJsonObject } from '../../src/foundation/json/guards';
import { ApiProvider } from '../../src/foundation/networking/api-provider';
import type { ReplyBody } from '../../src/foundation/networking/reply-text';
import { createFakePlatform, type FakePlatform } from '../../src/foundation/platform/fake-platform';
import { setPlatform } from '../../src/foundation/platform/platform';
import { MemoryKeyValueStore } from '../../src/foundation/storage/key-value-store';
import { locator } from '../../src/foundation/storage/locator';
import { SharedPreferencesManager } from '../../src/foundation/storage/shared-preferences-manager';
import { settled } from '../../src/foundation/widgets/test-fixtures';
import { LeadInfo } from '../../src/leads/model/leadinfo';
import { LeadStatusModel } from '../../src/leads/model/lead-status-model';
import { PersonalRefer } from '../../src/leads/model/personal-refer';
import { Tavero } from '../../src/leads/model/tavero';
import { V2LeadFilters } from '../../src/leads/model/v2-lead-filters';
import { LeadListReader } from '../../src/leads/repository/lead-list-reader';
import { HelpBloc } from '../../src/help/bloc/help-bloc';
import { GetHelpFaq } from '../../src/help/bloc/help-events';
import type { HelpState } from '../../src/help/bloc/help-states';
import { HelpRepository } from '../../src/help/repository/help-repository';
import { CalendarDate } from '../../src/foundation/dates/calendar-date';
import { LeadAnalyticsRepository } from '../../src/lead-analytics/repository/lead-analytics-repository';
import { FIXED_LEAD_IDS } from './rest/data/fixed-leads.ts';
import { createRestService } from './rest/index.ts';
import { demoOfficers } from './demo-officers.ts';
import { startServer, type RunningServer } from './server.ts';
import { readSettings } from './settings.ts';

// The app's REST client against the stand-in: every request is accepted and its reply reads.
const [olivia, marcus] = demoOfficers as [(typeof demoOfficers)[0], (typeof demoOfficers)[0]];
let server: RunningServer;
let appDir: string;
let fakes: FakePlatform;

// The order matters: the server must be listening before its host can be configured or a token
// minted, and the store is chosen before the preferences manager is first asked for.
beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'corvista-contract-'));
  // Port 0 lets the system pick a free port, so the address is known only from `server.origin`
  // afterwards. The app folder is a new, empty one, as these tests ask only for data.
  server = await startServer(
    readSettings({ CORVISTA_PORT: '0', CORVISTA_APP_DIR: appDir, CORVISTA_LEAD_COUNT: '40' }),
    createRestService,
  );
  // `host` keeps the port but drops the scheme.
  ConfigReader.setForTests({ API_URL_PROD: new URL(server.origin).host });
  fakes = createFakePlatform();
  setPlatform(fakes);
  SharedPreferencesManager.chooseStore(
    async () =>
      new MemoryKeyValueStore({
        accessToken: await server.identity.mintTestAccessToken(olivia),
        username: olivia.email,
      }),
  );
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
});

afterAll(async () => {
  // The server goes first, since it was given the folder that is removed next.
  await server.close();
  await rm(appDir, { recursive: true, force: true });
});

/**
 * The expectation fails the test but does not narrow the type for the compiler, hence the cast.
 */
function object(reply: unknown): Record<string, unknown> {
  expect(isJsonObject(reply)).toBe(true);
  return reply as Record<string, unknown>;
}

describe('the REST client and the stand-in agree', () => {
  // A function, so that a client is made inside a running test, after `beforeAll` has set up the
  // configuration and the store.
  const api = () => new ApiProvider();
  const leadId = FIXED_LEAD_IDS.qualifiedUsPhone;

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before the server is up.
  it.each([
    ['get (dashboard)', () => api().get()],
    ['getMarketingBanner', () => api().getMarketingBanner()],
    [
      'getAnalytics',
      () => api().getAnalytics('frequency=month&minDate=2026-01-01&maxDate=2026-03-31'),
    ],
    ['getTimeline', () => api().getTimeline('minDate=2026-01-01&maxDate=2026-12-31')],
    ['exportLeads', () => api().exportLeads()],
    ['getAccessUsers', () => api().getAccessUsers()],
    ['getInvitedUsers', () => api().getInvitedUsers()],
    ['getHelp', () => api().getHelp()],
    ['getTutorialVideos', () => api().getTutorialVideos()],
    ['postLiveTransfer', () => api().postLiveTransfer('2026-12-01', '2026-12-31')],
    [
      'sendSupportEmail',
      () => api().sendSupportEmail('Report an App Issue', '<p>x</p>', olivia.email),
    ],
  ])('%s is accepted with a JSON reply', async (_method, call) => {
    // A refused request rejects here and fails the test by itself; the next line checks only the
    // shape of the reply.
    const reply = await call();
    expect(isJsonObject(reply) || Array.isArray(reply)).toBe(true);
  });

  it('lists the account leads, with and without filters', async () => {
    const readList = (body: ReplyBody) => new LeadListReader().read(body);
    expect((await readList(await api().post())).leads.length).toBeGreaterThan(0);
    const filters = new V2LeadFilters();
    filters.isEngaged = true;
    const engaged = await readList(await api().postwithfilters(filters));
    expect(engaged.error).not.toBe(true);
    // The test set only `isEngaged`, so this address was filled in by the code under test.
    expect(filters.loEmail).toBe(olivia.email);
  });

  it('reads a lead, saves its status and refers it', async () => {
    const info = LeadInfo.fromJson(object(await api().postwithparam(leadId)));
    expect(info.data?.id).toBe(leadId);
    const saved = new LeadStatusModel({
      id: leadId,
      leadRating: 5,
      leadNotes: 'Called back',
      loanStatus: ['Applied'],
    });
    // No expectation on the result: the step passes if the request is accepted and its reply is an
    // object the model can read.
    LeadStatusModel.fromJson(object(await api().postStatus(saved)));
    expect(
      PersonalRefer.fromJson(object(await api().postPersonalRefer(leadId, 'Sam Lee'))).error,
    ).not.toBe(true);
    const tavero = Tavero.fromJson(
      object(await api().postTavero(olivia.email, olivia.name, leadId, 'Tavero')),
    );
    expect(tavero.error).not.toBe(true);
  });

  it('invites and removes a user', async () => {
    const invitee = 'new.officer@corvista.test';
    // Asks the server anew at each call, so both checks below see its current list and not an
    // earlier reply.
    const invited = async () => {
      const { data } = object(await api().getInvitedUsers()) as { data: { loEmail: string }[] };
      return data.map((row) => row.loEmail);
    };
    await api().addUser(invitee, 'Edit');
    expect(await invited()).toContain(invitee);
    // Besides being tested itself, this takes the invitation back, so the shared server keeps no
    // extra user for later tests.
    await api().removeUserAccess(invitee);
    expect(await invited()).not.toContain(invitee);
  });

  it('reads every listed lead and a lead record without a reader failure', async () => {
    // The fake platform is shared and its events pile up, so only those logged from here on count.
    const before = fakes.analytics.events.length;
    const { leads } = await new LeadListReader().read(await api().post());
    // An empty list would let the check for failures pass without a single lead having been read.
    expect(leads.length).toBeGreaterThan(0);
    LeadInfo.fromJson(object(await api().postwithparam(leadId)));
    // The events are looked at only after this wait, so that a failure logged late is still found.
    await settled();
    // A reader failure is looked for among the analytics events, since it need not reach the
    // caller as a thrown error.
    const failures = fakes.analytics.events
      .slice(before)
      .filter((event) => event.name.endsWith('_exception'));
    // Compared with an empty list rather than by length, so a failing test prints the events
    // themselves.
    expect(failures).toEqual([]);
  });

  it('is refused another officer account that was never granted', async () => {
    // Changes only the stored user name; the token is still Olivia's, so the two no longer match.
    // The name is not put back here, so a later test that needs Olivia's account has to store it
    // again, as the analytics test does.
    await locator
      .get(SharedPreferencesManager)
      .putString('username', marcus.email.replace('marcus', 'nobody'));
    await expect(api().get()).rejects.toThrow('Forbidden');
  });
});

describe('the help requests and the stand-in agree', () => {
  const repository = () => new HelpRepository(new ApiProvider());

  it('reads the FAQ, the training videos and the reply to a support message', async () => {
    const faq = await repository().fetchHelpFaqData();
    // More than nine entries are needed for numeric and text order to differ, which the next test
    // relies on.
    expect(faq.data?.length).toBeGreaterThan(9);
    // If `data` were missing this would be undefined and fail. An empty list, for which `every` is
    // true, is ruled out by the line before.
    expect(faq.data?.every((entry) => entry.question && entry.answerType)).toBe(true);
    const tutorials = await repository().fetchTutorialVideosData();
    expect(tutorials.data?.length).toBeGreaterThan(0);
    const reply = await repository().sendSupportEmail('Report App Issue', '<p>x</p>', olivia.email);
    expect(reply.success).toBe(true);
  });

  it('shows the FAQ in the numeric order of its keys', async () => {
    // The refresh does nothing, as the store already holds a minted token.
    const bloc = new HelpBloc({ refreshAccessToken: async () => {} });
    // Listens before the event is added, so no state can be missed. The first state other than
    // `HelpLoading` settles the promise and later ones change nothing. Inside this test the name
    // hides the imported `settled`.
    const settled = new Promise<HelpState>((resolve) =>
      bloc.listen((state) => state.kind !== 'HelpLoading' && resolve(state)),
    );
    bloc.add(new GetHelpFaq());
    const state = await settled;
    // Closed before the expectations, so that a failing one does not leave the bloc open.
    await bloc.close();
    // The promise also settles on a state that is not a success, so the kind is checked here.
    expect(state).toMatchObject({ kind: 'HelpLoaded' });
    // Sorted as text, 10, 11 and 12 would come between 1 and 2.
    expect(bloc.helpFaq.data?.map((entry) => entry.orderBy)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});

describe('the analytics requests and the stand-in agree', () => {
  it('fills both caches from the history replies and answers the months asked for', async () => {
    // Restores the user name that the refused-account test replaced.
    await locator.get(SharedPreferencesManager).putString('username', olivia.email);
    const requests: string[] = [];
    const api = new ApiProvider();
    // The client is wrapped to note each query before passing it on, so `requests` counts what
    // really went to the server.
    const repository = new LeadAnalyticsRepository({
      apiProvider: { getAnalytics: (text) => (requests.push(text), api.getAnalytics(text)) },
      refreshAccessToken: async () => {},
      // A fixed today keeps the result independent of the day the tests run. It is also the last
      // day of the second range below.
      today: () => CalendarDate.of(2024, 3, 10),
    });
    const months = await repository.fetchAnalyticsData(
      'frequency=month&minDate=2023-01-01&maxDate=2023-12-31',
    );
    // One question for months leads to two requests, and their replies also serve the question for
    // days further down.
    expect(requests).toHaveLength(2);
    // Index 0 gives 2023-01-01 and index 11 gives 2023-12-01. Comparing arrays checks the order of
    // the keys as well.
    expect([...months.data.keys()]).toEqual(
      Array.from({ length: 12 }, (_, index) => `2023-${String(index + 1).padStart(2, '0')}-01`),
    );
    const days = await repository.fetchAnalyticsData(
      'frequency=day&minDate=2024-03-01&maxDate=2024-03-10',
    );
    // Still two: the days were answered from what the first call had fetched.
    expect(requests).toHaveLength(2);
    // Both ends of the range count, so 1 to 10 March makes ten days.
    expect(days.data.size).toBe(10);
  });
});
