/*
 * Drives a HelpBloc with events and checks the states it emits, the lists it holds and the
 * requests it makes. Each test gets a new bloc over mocked requests that succeed unless the test
 * replaces an answer, and a listener that records the emitted states in order. Events go in
 * through one helper, which waits for the work to finish and returns the kinds recorded so far.
 * The last group compares states directly, without a bloc.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../foundation/json/guards';
import { FetchDataException } from '../../foundation/networking/exceptions';
import { HelpFaq } from '../model/help-faq';
import { SendEmail } from '../model/send-email';
import { HelpBloc, messageNotAccepted, type HelpRequests } from './help-bloc';
import { GetHelpFaq, GetTutorialVideos, SearchHelpFaq, SendSupportEmail } from './help-events';
import {
  HelpError,
  HelpFiltered,
  HelpLoaded,
  HelpLoading,
  SupportEmailSending,
  SupportEmailSent,
  type HelpState,
} from './help-states';

/**
 * A zero timer fires only after the pending promise callbacks have run, so chains of mocks that
 * answer at once are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function faqOf(...entries: JsonObject[]): HelpFaq {
  return HelpFaq.fromJson({ data: entries, Error: false });
}

/**
 * The numbers arrive as 10, 9, 1, 12, 2, so both the order of the reply and a sort by text (1, 10,
 * 12, 2, 9) differ from the numeric order 1, 2, 9, 10, 12. Each call builds a new list, so no test
 * sees another's sorting.
 */
const faq = () =>
  faqOf(
    { question: 'How do I export my leads?', orderBy: 10 },
    { question: 'What is a Live Transfer?', orderBy: 9 },
    { question: 'Who sees my analytics?', orderBy: 1 },
    { question: 'Can I share my account?', orderBy: 12 },
    { question: 'How do lead statuses change?', orderBy: 2 },
  );

let requests: { [K in keyof HelpRequests]: ReturnType<typeof vi.fn<HelpRequests[K]>> };
let refreshAccessToken: ReturnType<typeof vi.fn<() => Promise<void>>>;
let bloc: HelpBloc;
let states: HelpState[];

beforeEach(() => {
  requests = {
    fetchHelpFaqData: vi.fn(async () => faq()),
    fetchTutorialVideosData: vi.fn(async () => faq()),
    sendSupportEmail: vi.fn(async () => new SendEmail(true)),
  };
  refreshAccessToken = vi.fn(async () => {});
  bloc = new HelpBloc({ helpRepository: requests, refreshAccessToken });
  states = [];
  // Listening starts before any event is added, so the first loading state is recorded too.
  bloc.listen((state) => states.push(state));
});

/**
 * Adds the events back to back, without waiting between them. The result covers all states since
 * the test began, not just those of this call, so a second call returns the earlier kinds again at
 * the front.
 */
async function run(...events: Parameters<HelpBloc['add']>[0][]): Promise<string[]> {
  for (const event of events) bloc.add(event);
  await settle();
  return states.map((state) => state.kind);
}

function orderOf(list: HelpFaq | undefined): unknown[] | undefined {
  return list?.data?.map((entry) => entry.orderBy);
}

/**
 * Throws with the kind of the state when it carries no list, so a failed load shows up as such
 * rather than as a wrong order.
 */
function shown(state: HelpState | undefined): HelpFaq {
  if (!(state instanceof HelpLoaded || state instanceof HelpFiltered)) {
    throw new Error(`No list shown: ${state?.kind}`);
  }
  return state.helpFaq;
}

describe('HelpBloc loading the FAQ', () => {
  it('has no state until its first event, then refreshes, loads and sorts by number', async () => {
    expect(bloc.state).toBeUndefined();
    expect(await run(new GetHelpFaq())).toEqual(['HelpLoading', 'HelpLoaded']);
    // The mocks share one call counter, so their numbers can be compared. If the fetch was never
    // made, the fallback 0 fails the comparison, as no call has a lower number.
    expect(refreshAccessToken.mock.invocationCallOrder[0]).toBeLessThan(
      requests.fetchHelpFaqData.mock.invocationCallOrder[0] ?? 0,
    );
    expect(orderOf(shown(bloc.state))).toEqual([1, 2, 9, 10, 12]);
    expect(shown(bloc.state)).toBe(bloc.helpFaq);
  });

  // Each case gives a name, the keys as they arrive and the keys as shown. Texts compare character
  // by character, so '10' comes before '9', and 'B' (66) before 'a' (97). Keys that are neither
  // number nor text keep their order among themselves at the end.
  it.each<[string, unknown[], unknown[]]>([
    ['texts, by code unit', ['b', 'B', 'a', '10', '9'], ['10', '9', 'B', 'a', 'b']],
    ['one entry without a key', [undefined], [undefined]],
    ['a text beside numbers, after them', [2, 'a', 1], [1, 2, 'a']],
    ['a missing key beside numbers, last', [undefined, 2, 1], [1, 2, undefined]],
    [
      'numbers, then texts, then every other key in the order of the reply',
      [true, 'b', null, 10, { n: 1 }, 'a', undefined, 9, false],
      [9, 10, 'a', 'b', true, null, { n: 1 }, undefined, false],
    ],
  ])('orders %s, and the list shows', async (_case, keys, expected) => {
    requests.fetchHelpFaqData.mockResolvedValue(
      faqOf(...keys.map((orderBy) => ({ question: 'Q', orderBy }))),
    );
    expect(await run(new GetHelpFaq())).toEqual(['HelpLoading', 'HelpLoaded']);
    expect(orderOf(shown(bloc.state))).toEqual(expected);
  });

  it('sorts a search the same way, while the training videos it searches keep their order', async () => {
    requests.fetchTutorialVideosData.mockResolvedValue(
      faqOf(
        { question: 'Lead without a key' },
        { question: 'Lead by text', orderBy: 'x' },
        { question: 'Analytics', orderBy: 1 },
        { question: 'Lead first', orderBy: 3 },
        { question: 'Lead with null', orderBy: null },
      ),
    );
    await run(new GetTutorialVideos(), new SearchHelpFaq('lead'));
    expect(shown(bloc.state).data?.map((entry) => entry.question)).toEqual([
      'Lead first',
      'Lead by text',
      'Lead without a key',
      'Lead with null',
    ]);
    // The held list still has its entries in the order of the reply, so the search must sort a
    // list of its own.
    expect(orderOf(bloc.helpFaq)).toEqual([undefined, 'x', 1, 3, null]);
  });

  // The two errors differ in their text: the TypeError keeps its name in front, while the failed
  // request gives its message alone.
  it.each([
    [
      'a reply without "data"',
      async () => new HelpFaq(),
      'TypeError: The FAQ reply has no "data" list',
    ],
    [
      'a failed request',
      () => Promise.reject(new FetchDataException('No Internet connection')),
      'No Internet connection',
    ],
  ])('gives the error text for %s', async (_case, answer, message) => {
    requests.fetchHelpFaqData.mockImplementation(answer);
    expect(await run(new GetHelpFaq())).toEqual(['HelpLoading', 'HelpError']);
    expect(bloc.state).toEqual(new HelpError(message));
  });
});

describe('HelpBloc searching', () => {
  // The first search adds no second HelpLoaded, as the bloc is already in that state; the later
  // one starts from HelpFiltered and passes through HelpLoaded again.
  it('emits only the result right after a load, and both states for a later search', async () => {
    expect(await run(new GetHelpFaq(), new SearchHelpFaq('how'))).toEqual([
      'HelpLoading',
      'HelpLoaded',
      'HelpFiltered',
    ]);
    expect(orderOf(shown(bloc.state))).toEqual([2, 10]);
    expect(await run(new SearchHelpFaq('how'))).toEqual([
      'HelpLoading',
      'HelpLoaded',
      'HelpFiltered',
      'HelpLoaded',
      'HelpFiltered',
    ]);
    // The second search works on the list already held: no new request and no new token.
    expect(requests.fetchHelpFaqData).toHaveBeenCalledTimes(1);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  // The query is matched as plain text, so '.*' finds nothing, while the empty query finds every
  // entry. 'lead' also matches inside "leads", hence 10 beside 2.
  it.each([
    ['LIVE TRANSFER', [9]],
    ['share my', [12]],
    ['lead', [2, 10]],
    ['', [1, 2, 9, 10, 12]],
    ['.*', []],
    ['nothing like it', []],
  ])('finds %j in the questions of either case, sorted', async (query, expected) => {
    // The training videos are held unsorted, so the search does the sorting.
    await run(new GetTutorialVideos(), new SearchHelpFaq(query));
    expect(orderOf(shown(bloc.state))).toEqual(expected);
    expect(bloc.filteredHelpFaq).toBe(shown(bloc.state));
    expect(orderOf(bloc.helpFaq)).toEqual([10, 9, 1, 12, 2]);
  });

  // With no list held, the search stops at HelpLoaded, and no HelpFiltered follows.
  it('before any list has loaded gives only the empty list', async () => {
    expect(await run(new SearchHelpFaq('lead'))).toEqual(['HelpLoaded']);
    expect(shown(bloc.state).data).toBeUndefined();
  });

  it('still searches when an entry has no question, which only the empty query finds', async () => {
    requests.fetchHelpFaqData.mockResolvedValue(
      faqOf({ question: 'Lead statuses', orderBy: 2 }, { answer: 'No question', orderBy: 1 }),
    );
    await run(new GetHelpFaq(), new SearchHelpFaq('LEAD'));
    expect(orderOf(shown(bloc.state))).toEqual([2]);
    // Searches the full list again, not the previous result: entry 1, which 'LEAD' left out, is
    // back.
    await run(new SearchHelpFaq(''));
    expect(orderOf(shown(bloc.state))).toEqual([1, 2]);
  });
});

describe('HelpBloc loading the training videos', () => {
  it('keeps them in the order of the reply', async () => {
    expect(await run(new GetTutorialVideos())).toEqual([
      'VideoTutorialsLoading',
      'VideoTutorialsLoaded',
    ]);
    expect(orderOf(bloc.helpFaq)).toEqual([10, 9, 1, 12, 2]);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  // Unlike the FAQ, where the same reply ends in HelpError, the videos count as loaded and the
  // list stays undefined.
  it('gives a reply without "data" as a record with no list', async () => {
    requests.fetchTutorialVideosData.mockResolvedValue(new HelpFaq());
    await run(new GetTutorialVideos());
    expect(bloc.state).toMatchObject({
      kind: 'VideoTutorialsLoaded',
      tutorials: { data: undefined },
    });
  });
});

describe('HelpBloc sending a support message', () => {
  const message = () =>
    new SendSupportEmail('Report an App Issue', '<p>Hi</p>', 'ann@corvista.test');

  it('gives sending, then sent, for each of two messages in a row', async () => {
    // Both messages are added before either is sent, yet their states come in pairs: the second
    // starts only after the first has ended.
    expect(await run(message(), message())).toEqual([
      'SupportEmailSending',
      'SupportEmailSent',
      'SupportEmailSending',
      'SupportEmailSent',
    ]);
    expect(requests.sendSupportEmail).toHaveBeenCalledWith(
      'Report an App Issue',
      '<p>Hi</p>',
      'ann@corvista.test',
    );
    expect(refreshAccessToken).toHaveBeenCalledTimes(2);
  });

  // Only an explicit false counts as a refusal; a reply that leaves the flag out ends as sent.
  it.each<[string, () => Promise<SendEmail>, HelpState]>([
    ['a reply without the flag', async () => new SendEmail(), new SupportEmailSent()],
    ['a refusal', async () => new SendEmail(false), new HelpError(messageNotAccepted)],
    [
      'a failed request',
      () => Promise.reject(new FetchDataException('No Internet connection')),
      new HelpError('No Internet connection'),
    ],
  ])('ends %s in its own state', async (_case, answer, last) => {
    requests.sendSupportEmail.mockImplementation(answer);
    await run(message());
    expect(states).toEqual([new SupportEmailSending(), last]);
  });

  it('keeps the reply, refusal included', async () => {
    requests.sendSupportEmail.mockResolvedValue(new SendEmail(false));
    await run(message());
    expect(bloc.sendEmail.success).toBe(false);
  });
});

// Each side is built anew, so a true result cannot come from comparing an object with itself. The
// kind counts as well as the content: the same entries in HelpLoaded and HelpFiltered are unequal.
describe('HelpState', () => {
  it.each<[string, HelpState, HelpState, boolean]>([
    ['errors with one text', new HelpError('x'), new HelpError('x'), true],
    ['errors with two texts', new HelpError('x'), new HelpError('y'), false],
    ['lists of equal entries', new HelpLoaded(faq()), new HelpLoaded(faq()), true],
    ['a list and a search result', new HelpLoaded(faq()), new HelpFiltered(faq()), false],
    ['lists of other entries', new HelpLoaded(faq()), new HelpLoaded(faqOf()), false],
    ['two loading states', new HelpLoading(), new HelpLoading(), true],
  ])('compares %s by value', (_case, a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });
});
