// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReader } from '../config/config-reader';
import { MemoryKeyValueStore, type StoredValue } from '../storage/key-value-store';
import { locator } from '../storage/locator';
import { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { ApiProvider, type AccountFilters } from './api-provider';
import {
  BadRequestException,
  type CustomException,
  FetchDataException,
  UnauthorisedException,
} from './exceptions';
import {
  closedAuthority,
  startRecordingService,
  type RecordedRequest,
  type RecordingService,
} from './recording-service';
import { ServiceAddressError } from './service-origin';

const email = 'lo@corvista.test';
/**
 * The client reads both entries from the preferences: accessToken goes into the bearer header,
 * username into the account fields.
 */
const signedIn = { accessToken: 'token-123', username: email };

/**
 * One server serves all tests here and no test empties its list of requests, so they look at the
 * last entry or compare lengths instead of expecting a fixed count.
 */
let service: RecordingService;

/**
 * Puts a new in-memory store behind the manager and registers the instance with the locator. An
 * ApiProvider fetches its preferences in its constructor, so this has to finish before the client
 * is built.
 */
async function usePreferences(entries: Record<string, StoredValue>): Promise<void> {
  SharedPreferencesManager.chooseStore(async () => new MemoryKeyValueStore(entries));
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
}

/**
 * Builds the client only here, so an address or preferences set earlier in a test take effect. The
 * call is awaited first; the newest recorded request is then the one it sent.
 */
async function lastRequestOf(
  call: (api: ApiProvider) => Promise<unknown>,
): Promise<RecordedRequest> {
  await call(new ApiProvider());
  const request = service.requests.at(-1);
  if (!request) throw new Error('No request reached the service.');
  return request;
}

/**
 * Turns the expected rejection into a value. Both handlers go to one then, so the error of
 * expect.fail is not swallowed by the rejection handler beside it, and a call that succeeds fails
 * the test.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => expect.fail('The call succeeded.'),
    (error: unknown) => error,
  );
}

beforeAll(async () => {
  service = await startRecordingService();
});

afterAll(() => service.close());

// Tests overwrite the address, the reply and the preferences, so all three are set again each
// time. Without the stored token the client would refuse every call before sending.
beforeEach(async () => {
  ConfigReader.setForTests({ API_URL_PROD: service.authority });
  service.reply = { status: 200, body: '{}', contentType: 'application/json' };
  await usePreferences(signedIn);
});

// Runs after a failed test too. A stubbed fetch left in place would keep later tests from reaching
// the recording service.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('requests of the catalogue', () => {
  // toJson is a method and not an arrow function, so "this" is the record and loEmail is read at
  // the time of serialising, after the client has written it. Each call gives a new record because
  // the client changes the one it gets.
  const filters = (): AccountFilters => ({
    toJson() {
      return { loEmail: this.loEmail, isEngaged: true };
    },
  });
  const leadStatus = {
    toJson: () => ({ id: 'L1', leadRating: 5, leadNotes: '', loanStatus: ['Applied'] }),
  };
  // Each row holds the method name, the call, the verb, the address and the body text; a row
  // without the last entry expects no body. Bodies are compared as text, so key order counts. An
  // undefined first name must go out as null, and the role "Edit" as "edit". The paths Leads and
  // leads differ only in case, and each is pinned as it stands.
  const cases: [string, (api: ApiProvider) => Promise<unknown>, string, string, string?][] = [
    ['get', (api) => api.get(), 'GET', '/cvapi/dashboard?loEmail=lo%40corvista.test'],
    ['getMarketingBanner', (api) => api.getMarketingBanner(), 'GET', '/cvapi/banners?mobile=true'],
    [
      'post',
      (api) => api.post(),
      'POST',
      '/cvapi/Leads?loEmail=lo%40corvista.test',
      `{"loEmail":"${email}"}`,
    ],
    [
      'postwithfilters',
      (api) => api.postwithfilters(filters()),
      'POST',
      '/cvapi/Leads',
      `{"loEmail":"${email}","isEngaged":true}`,
    ],
    ['postwithparam', (api) => api.postwithparam('L1'), 'POST', '/cvapi/LeadInfo', '{"id":"L1"}'],
    [
      'postStatus',
      (api) => api.postStatus(leadStatus),
      'POST',
      '/cvapi/updateLeadInfo',
      '{"id":"L1","leadRating":5,"leadNotes":"","loanStatus":["Applied"]}',
    ],
    [
      'postPersonalRefer',
      (api) => api.postPersonalRefer('L1', 'Ann'),
      'POST',
      '/cvapi/updateLeadInfo',
      '{"id":"L1","referral":"Personal","referredTo":"Ann"}',
    ],
    [
      'postTavero',
      (api) => api.postTavero(email, undefined, 'L1', 'Net'),
      'POST',
      '/cvapi/tavero',
      `{"loEmail":"${email}","loFirstName":null,"leadId":"L1","referredTo":"Net"}`,
    ],
    [
      'postLiveTransfer',
      (api) => api.postLiveTransfer('2021-01-01', '2021-01-31'),
      'POST',
      '/cvapi/leads',
      `{"loEmail":"${email}","liveTransfer":true,"minDate":"2021-01-01","maxDate":"2021-01-31"}`,
    ],
    [
      'getAnalytics',
      (api) => api.getAnalytics('frequency=month&minDate=2021-01-01&maxDate=2021-03-31'),
      'GET',
      '/cvapi/analytics?loEmail=lo%40corvista.test&frequency=month&minDate=2021-01-01&maxDate=2021-03-31',
    ],
    [
      'getTimeline',
      (api) => api.getTimeline('minDate=2021-01-01&maxDate=2021-01-31'),
      'GET',
      '/cvapi/timeline?loEmail=lo%40corvista.test&minDate=2021-01-01&maxDate=2021-01-31',
    ],
    [
      'exportLeads',
      (api) => api.exportLeads(),
      'GET',
      '/cvapi/exportleads?loEmail=lo%40corvista.test',
    ],
    [
      'getAccessUsers',
      (api) => api.getAccessUsers(),
      'GET',
      '/cvapi/useraccounts?loEmail=lo%40corvista.test',
    ],
    [
      'getInvitedUsers',
      (api) => api.getInvitedUsers(),
      'GET',
      '/cvapi/invitedUsers?loEmail=lo%40corvista.test',
    ],
    [
      'addUser',
      (api) => api.addUser('new@corvista.test', 'Edit'),
      'POST',
      '/cvapi/inviteUser',
      `{"inviter":"${email}","invitee":"new@corvista.test","role":"edit"}`,
    ],
    [
      'removeUserAccess',
      (api) => api.removeUserAccess('old@corvista.test'),
      'POST',
      '/cvapi/removeInvitedUser',
      `{"inviter":"${email}","invitee":"old@corvista.test"}`,
    ],
    ['getHelp', (api) => api.getHelp(), 'GET', '/cvapi/helpFaq?active=true&mobile=true'],
    [
      'getTutorialVideos',
      (api) => api.getTutorialVideos(),
      'GET',
      '/cvapi/helpFaq?active=true&mobile=true&category=tutorial',
    ],
    [
      'sendSupportEmail',
      (api) => api.sendSupportEmail('Topic', '<p>Grüße</p>', email),
      'POST',
      '/cvapi/sendemail',
      `{"from":"${email}","subject":"Topic","html":"<p>Grüße</p>"}`,
    ],
  ];

  it.each(cases)(
    '%s sends its verb, path, query and body',
    async (_name, call, verb, url, body) => {
      const request = await lastRequestOf(call);
      expect([request.method, request.url]).toEqual([verb, url]);
      expect(request.body.toString('utf8')).toBe(body ?? '');
      // toMatchObject leaves room for headers that fetch adds on its own, such as host. The
      // charset is expected only where a body goes along.
      expect(request.headers).toMatchObject({
        'content-type': body === undefined ? 'application/json' : 'application/json; charset=utf-8',
        accept: 'application/json',
        authorization: 'Bearer token-123',
      });
    },
  );

  it('sends the body as UTF-8 bytes', async () => {
    const request = await lastRequestOf((api) => api.sendSupportEmail('Ü', 'é', email));
    // The template literal resolves the escapes, so the expected buffer holds Ü as the bytes C3 9C
    // and é as C3 A9. Comparing bytes shows the encoding itself, not just text that decodes alike.
    expect(request.body).toEqual(
      Buffer.from(`{"from":"${email}","subject":"\u00dc","html":"\u00e9"}`, 'utf8'),
    );
  });

  it('leaves the active e-mail in the filter record it was given', async () => {
    const record = filters();
    await new ApiProvider().postwithfilters(record);
    // The record starts without loEmail, so a value found afterwards can only have come from the
    // client.
    expect(record.loEmail).toBe(email);
  });

  it('sends what is stored at the moment of the call, and no account as a bare name or null', async () => {
    // The token stays, since without it the client would fail before sending and there would be no
    // request to look at.
    await usePreferences({ accessToken: 'token-123' });
    const exportRequest = await lastRequestOf((api) => api.exportLeads());
    expect(exportRequest.url).toBe('/cvapi/exportleads?loEmail');
    const postRequest = await lastRequestOf((api) => api.post());
    expect([postRequest.url, postRequest.body.toString()]).toEqual([
      '/cvapi/Leads?loEmail',
      '{"loEmail":null}',
    ]);
  });

  it('sends nothing without a token and fails as the service refuses one, with "Unauthorized"', async () => {
    await usePreferences({ username: email });
    // Requests of earlier tests are still in the list, so only an unchanged length shows that
    // nothing was sent.
    const before = service.requests.length;
    const failure = await failureOf(new ApiProvider().get());
    expect(failure).toBeInstanceOf(UnauthorisedException);
    expect(String(failure)).toBe('{"statusCode":401,"message":"Unauthorized"}');
    expect(service.requests).toHaveLength(before);
  });
});

describe('query text of analytics and the timeline', () => {
  it('lets a loEmail pair replace the stored e-mail in its first place', async () => {
    const request = await lastRequestOf((api) =>
      api.getTimeline('loEmail=other@corvista.test&minDate=2021-01-01'),
    );
    // The given address takes over the one loEmail parameter instead of adding a second. Its raw
    // "@" arrives as %40, so the pairs are taken apart and encoded again, not pasted into the
    // address.
    expect(request.url).toBe('/cvapi/timeline?loEmail=other%40corvista.test&minDate=2021-01-01');
  });

  it.each(['', 'minDate=2021-01-01&maxDate'])(
    'fails on the text "%s" before anything is sent',
    async (pairText) => {
      const before = service.requests.length;
      // The pairs are read while the request is being built, before send starts, so the RangeError
      // reaches the caller as it is.
      expect(await failureOf(new ApiProvider().getAnalytics(pairText))).toBeInstanceOf(RangeError);
      expect(service.requests).toHaveLength(before);
    },
  );
});

describe('replies', () => {
  const jsonError = '{"statusCode":403,"message":"Unauthorized"}';
  // Each row holds the status, the reply body, the exception class and its text. 400, 401 and 403
  // pass the body on; the others fall to the default branch, which drops it, so "boom" is lost and
  // the status is named instead. 204 fails as well, because 200 is the one status taken as
  // success.
  const failures: [number, string, new (message?: string) => CustomException, string][] = [
    [
      204,
      '',
      FetchDataException,
      'Error occured while Communication with Server with StatusCode : 204',
    ],
    [400, 'bad date', BadRequestException, 'bad date'],
    [401, 'Unauthorized', UnauthorisedException, 'Unauthorized'],
    [403, jsonError, UnauthorisedException, jsonError],
    [
      500,
      'boom',
      FetchDataException,
      'Error occured while Communication with Server with StatusCode : 500',
    ],
  ];

  it('gives the decoded JSON of a 200 reply', async () => {
    service.reply = { status: 200, body: '[{"name":"Zoë"},3]', contentType: 'application/json' };
    expect(await new ApiProvider().get()).toEqual([{ name: 'Zoë' }, 3]);
  });

  it.each(failures)('maps status %i to its exception', async (status, body, type, text) => {
    service.reply = { status, body, contentType: 'application/json' };
    const error = await failureOf(new ApiProvider().get());
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
  });

  it('lets a 200 body that is not JSON fail with the JSON reader error', async () => {
    service.reply = { status: 200, body: '<html>', contentType: 'text/html' };
    // Parsing happens inside the try block of send, which turns only a TypeError into the
    // no-connection failure; a SyntaxError is thrown on unchanged.
    expect(await failureOf(new ApiProvider().get())).toBeInstanceOf(SyntaxError);
  });

  it('reports no network when nothing listens', async () => {
    // The client copies the authority in its constructor, so the closed address must be set before
    // it is built. fetch then rejects with a TypeError, which send replaces with its own
    // exception.
    ConfigReader.setForTests({ API_URL_PROD: await closedAuthority() });
    const error = await failureOf(new ApiProvider().getHelp());
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe('No Internet connection');
  });

  const latin1 = Uint8Array.from([
    0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x5a, 0x6f, 0xeb, 0x22, 0x7d,
  ]);
  // Each row holds the content type, the body and the name read from it. The same byte array goes
  // out under three charsets, so the label alone decides the result: us-ascii gives the
  // replacement character U+FFFD where the other two give "ë". The quoted, upper-case charset name
  // has to be understood too.
  const charsets: [string, string | Uint8Array, string][] = [
    ['application/json', '{"n":"Zoë"}', 'Zoë'],
    ['application/json; charset=utf-8', '{"n":"Zoë"}', 'Zoë'],
    ['application/json; charset="ISO-8859-1"', latin1, 'Zoë'],
    ['application/json; charset=windows-1250', latin1, 'Zoë'],
    ['application/json; charset=us-ascii', latin1, 'Zo\uFFFD'],
  ];

  it.each(charsets)('reads a body of the type %s', async (contentType, body, name) => {
    service.reply = { status: 200, body, contentType };
    expect(await new ApiProvider().get()).toEqual({ n: name });
  });

  it('logs neither the headers nor the token', async () => {
    // "as const" keeps the level names as literal types, which spyOn needs to accept them as
    // methods of console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    service.reply = { status: 401, body: 'Unauthorized' };
    await failureOf(new ApiProvider().post());
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('the service address', () => {
  // The setting must be a bare authority, so one with a scheme or a path is refused. The check
  // runs in send before its try block, and its error is therefore not mistaken for a lost
  // connection.
  it.each([undefined, '', 'https://api.corvista.test', 'api.corvista.test/cvapi'])(
    'with the authority %j fails clearly before any request',
    async (authority) => {
      // The recording service could prove nothing here, as a request to one of these addresses
      // would not reach it; a stub in place of fetch notices any attempt.
      const fetchSpy = vi.fn();
      vi.stubGlobal('fetch', fetchSpy);
      ConfigReader.setForTests({ API_URL_PROD: authority });
      expect(await failureOf(new ApiProvider().get())).toBeInstanceOf(ServiceAddressError);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );
});
