// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReader } from '../../foundation/config/config-reader';
import { ApiProvider } from '../../foundation/networking/api-provider';
import {
  closedAuthority,
  startRecordingService,
  type RecordingService,
  jsonReply,
  type ScriptedReply,
} from '../../foundation/networking/recording-service';
import { givenPreferences } from '../../foundation/widgets/test-fixtures';
import { ProfileRepository } from '../repository/profile-repository';
import { ProfileBloc } from './profile-bloc';
import { AddUserEvent, ExportLeadsEvent, type ProfileEvent } from './profile-events';
import type { UserAddingError } from './profile-states';
import { LeadsExported, ProfileInitial, UserAdded, type ProfileState } from './profile-states';

const account = 'olivia.brooks@corvista.test';
/**
 * Started once and used by all the tests here, so a reply set by one test stays in place until
 * another sets its own.
 */
let service: RecordingService;

beforeAll(async () => {
  service = await startRecordingService();
});

afterAll(() => service.close());

beforeEach(async () => {
  // `noNetwork` overwrites this setting, so the working address is put back before each test.
  ConfigReader.setForTests({ API_URL_PROD: service.authority });
  // The tests read the log by position and by length, so requests of an earlier test must not
  // remain in it.
  service.requests.length = 0;
  // This username is what the tests expect as the `loEmail` of an export and as the `inviter` of
  // an invitation.
  await givenPreferences({ accessToken: 'token-1', username: account });
});

/**
 * Builds the bloc on the real `ProfileRepository` and `ApiProvider`, so that status codes and
 * bodies pass through the actual networking code; only the token refresh is replaced. `states`
 * holds what is emitted after listening starts, without the initial state.
 */
function blocWith(refresh = vi.fn(async () => {})) {
  const bloc = new ProfileBloc({
    profileRepository: new ProfileRepository(new ApiProvider()),
    refreshAccessToken: refresh,
  });
  const states: ProfileState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, refresh };
}

/** The states one event gives, once its handling is over. */
async function statesOf(event: ProfileEvent): Promise<ProfileState[]> {
  const { bloc, states } = blocWith();
  bloc.add(event);
  // An event gives a start state and an outcome, so the second state marks the end of its
  // handling. If an outcome were not emitted, this wait would time out.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  await bloc.close();
  return states;
}

describe('ProfileBloc', () => {
  it('starts in ProfileInitial and refreshes the token before each request', async () => {
    service.reply = jsonReply({ data: 'Export started', Error: false });
    const { bloc, states, refresh } = blocWith(
      vi.fn(async () => {
        // Runs at the moment of the refresh, when a request sent too early would already be in the
        // log.
        expect(service.requests).toHaveLength(0);
      }),
    );
    expect(bloc.state).toBeInstanceOf(ProfileInitial);
    bloc.add(new ExportLeadsEvent());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(refresh).toHaveBeenCalledOnce();
    expect(service.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `/cvapi/exportleads?loEmail=${encodeURIComponent(account)}`],
    ]);
  });

  // Kept as a function and called inside the test, because the address must be replaced after
  // `beforeEach` has set the working one.
  const noNetwork = async () => {
    ConfigReader.setForTests({ API_URL_PROD: await closedAuthority() });
  };

  // The reply's "Error" flag does not choose the outcome: true, false and a missing flag all give
  // `LeadsExported`, which passes the flag on. A 200 reply that is an array still fails. The last
  // column is read only for `LeadsExported`, so its undefined in the failing rows checks nothing.
  describe.each<[string, ScriptedReply | (() => Promise<void>), string, unknown]>([
    ['200', jsonReply({ data: 'Started', Error: false }), 'LeadsExported', false],
    ['200 with "Error" true', jsonReply({ data: 'No', Error: true }), 'LeadsExported', true],
    ['200 without "Error"', jsonReply({ data: 'Started' }), 'LeadsExported', undefined],
    ['an array reply', jsonReply([{ Error: false }]), 'LeadsExportingError', undefined],
    ['401', { status: 401, body: 'Unauthorized' }, 'LeadsExportingError', undefined],
    ['500', { status: 500 }, 'LeadsExportingError', undefined],
    ['no network', noNetwork, 'LeadsExportingError', undefined],
  ])('an export answered by %s', (_case, answer, outcome, errorFlag) => {
    it(`gives LeadsExporting, then ${outcome}`, async () => {
      // A function breaks the connection, in which case no reply is needed; anything else is the
      // reply the service will give.
      if (typeof answer === 'function') await answer();
      else service.reply = answer;
      const states = await statesOf(new ExportLeadsEvent());
      expect(states.map((state) => state.kind)).toEqual(['LeadsExporting', outcome]);
      const [, last] = states;
      // A failed export has nothing but its `kind`, so the 401, the 500 and the lost connection
      // look the same to a listener.
      if (last instanceof LeadsExported) expect(last.exportLeads.error).toBe(errorFlag);
      else expect(Object.keys(last ?? {})).toEqual(['kind']);
    });
  });

  it('invites with the lower-cased role and keeps a 200 reply whose "Error" is true', async () => {
    service.reply = jsonReply({ data: 'Already there', Error: true });
    const [, added] = await statesOf(new AddUserEvent('new.officer@corvista.test', 'Edit'));
    expect(added).toBeInstanceOf(UserAdded);
    expect((added as UserAdded).addUser.data).toBe('Already there');
    const [request] = service.requests;
    expect(request?.url).toBe('/cvapi/inviteUser');
    // The role goes in as "Edit" and is sent as "edit"; the inviter is not part of the event and
    // comes from the stored username.
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({
      inviter: account,
      invitee: 'new.officer@corvista.test',
      role: 'edit',
    });
  });

  // Kept as a raw string because the error must contain the body character for character; parsing
  // it and writing it out again could change it.
  const refusal = '{"data":["User has already been invited"],"Error":true}';
  // A string may occur anywhere in the error text, while the regular expression also fixes its
  // beginning. Unlike a failed export, a refused invitation keeps its cause, and the HTML in the
  // second row shows that the body is not altered.
  it.each<[string, ScriptedReply | (() => Promise<void>), string | RegExp]>([
    ['a JSON 400 body, unchanged', { status: 400, body: refusal }, refusal],
    ['a 400 body that is no JSON', { status: 400, body: 'Bad <b>input</b>' }, 'Bad <b>input</b>'],
    ['a 403 body', { status: 403, body: 'Forbidden' }, 'Forbidden'],
    [
      'another status',
      { status: 502 },
      'Error occured while Communication with Server with StatusCode : 502',
    ],
    ['no network', noNetwork, 'No Internet connection'],
    ['an array reply', jsonReply([]), /^TypeError: "reply" must be an object/],
  ])('a refused invitation carries the text of %s', async (_case, answer, text) => {
    if (typeof answer === 'function') await answer();
    else service.reply = answer;
    const states = await statesOf(new AddUserEvent('x@corvista.test', 'read'));
    // Comparing the kinds first makes the cast on the next line hold.
    expect(states.map((state) => state.kind)).toEqual(['UserAdding', 'UserAddingError']);
    expect((states[1] as UserAddingError).error).toMatch(text);
  });

  it('handles a second event after the first one’s states are out', async () => {
    service.reply = jsonReply({ data: 'ok', Error: false });
    const { bloc, states } = blocWith();
    bloc.add(new ExportLeadsEvent());
    // Added without waiting for the export. If both were handled at once, `UserAdding` could
    // appear before `LeadsExported`; the order expected below rules that out.
    bloc.add(new AddUserEvent('x@corvista.test', 'read'));
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(states.map((state) => state.kind)).toEqual([
      'LeadsExporting',
      'LeadsExported',
      'UserAdding',
      'UserAdded',
    ]);
  });
});
