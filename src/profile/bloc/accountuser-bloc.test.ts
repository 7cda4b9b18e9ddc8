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
import { AccountUserRepository } from '../repository/account-user-repository';
import { AccountuserBloc } from './accountuser-bloc';
import {
  GetAccessUsers,
  GetInvitedUsers,
  RemoveUserEvent,
  type AccountuserEvent,
} from './accountuser-events';
import type { AccessUsersLoaded, InvitedUsersLoaded, UserRemoved } from './accountuser-states';
import { AccessUsersError, AccountuserInitial, type AccountuserState } from './accountuser-states';

const account = 'olivia.brooks@corvista.test';
/**
 * One server answers for the whole file. Its `reply` and its request log are shared state: a test
 * sets the reply it needs, and the log is emptied before each test.
 */
let service: RecordingService;

beforeAll(async () => {
  service = await startRecordingService();
});

afterAll(() => service.close());

beforeEach(async () => {
  // Set anew each time, because the "no network" case replaces this address and would otherwise
  // break the tests after it.
  ConfigReader.setForTests({ API_URL_PROD: service.authority });
  service.requests.length = 0;
  await givenPreferences({ accessToken: 'token-1', username: account });
});

/**
 * Pairs a bloc on the real repository and HTTP client with the list of states it emits; only the
 * token refresh is replaced. The initial state is not in the list, so it has to be read from
 * `bloc.state`.
 */
function blocWith(refresh = vi.fn(async () => {})) {
  const bloc = new AccountuserBloc({
    accountUserRepository: new AccountUserRepository(new ApiProvider()),
    refreshAccessToken: refresh,
  });
  const states: AccountuserState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, refresh };
}

/** The states the events give, once all of them are handled. */
async function statesOf(...events: AccountuserEvent[]): Promise<AccountuserState[]> {
  const { bloc, states } = blocWith();
  for (const event of events) bloc.add(event);
  // Each event gives two states, a start and an outcome, so one event is over at two states and
  // three at six. Closing earlier could cut off an outcome.
  await vi.waitFor(() => expect(states).toHaveLength(events.length * 2));
  await bloc.close();
  return states;
}

const rows = { data: [{ name: 'Marcus', loEmail: 'marcus.hale@corvista.test', role: 'edit' }] };

describe('AccountuserBloc', () => {
  it('starts in AccountuserInitial; each load refreshes first and names the active account', async () => {
    service.reply = jsonReply(rows);
    const { bloc, states, refresh } = blocWith(
      vi.fn(async () => {
        // The call count includes the refresh now running, so the log must hold 0, 1 and 2
        // requests at the three refreshes. That proves both that a refresh precedes its own
        // request and that the events are handled one after another. A failed check rejects the
        // refresh and so shows up as an error state in the kinds below.
        expect(service.requests).toHaveLength(refresh.mock.calls.length - 1);
      }),
    );
    expect(bloc.state).toBeInstanceOf(AccountuserInitial);
    bloc.add(new GetAccessUsers());
    bloc.add(new GetAccessUsers());
    bloc.add(new GetInvitedUsers());
    await vi.waitFor(() => expect(states).toHaveLength(6));
    expect(states.map((state) => state.kind)).toEqual([
      'AccessUsersLoading',
      'AccessUsersLoaded',
      'AccessUsersLoading',
      'AccessUsersLoaded',
      'InvitedUsersLoading',
      'InvitedUsersLoaded',
    ]);
    expect(refresh).toHaveBeenCalledTimes(3);
    // The account comes from the stored username, as the events carry none, and its "@" is sent as
    // "%40".
    const query = `?loEmail=${encodeURIComponent(account)}`;
    expect(service.requests.map((request) => request.url)).toEqual([
      `/cvapi/useraccounts${query}`,
      `/cvapi/useraccounts${query}`,
      `/cvapi/invitedUsers${query}`,
    ]);
    expect((states[5] as InvitedUsersLoaded).invitedUsers.data?.[0]?.loEmail).toBe(
      'marcus.hale@corvista.test',
    );
  });

  it('keeps the rows of a reply whose "Error" is true', async () => {
    service.reply = jsonReply({ ...rows, Error: true });
    // The flag does not decide the outcome: only a failure thrown by the refresh or the request
    // leads to the error state.
    const [, loaded] = await statesOf(new GetAccessUsers());
    expect((loaded as AccessUsersLoaded).accessUsers.data).toHaveLength(1);
  });

  // A string has to occur somewhere in the message, which leaves room for an error name in front
  // of it; the regular expression is anchored, so there the name is checked as well.
  it.each<[string, ScriptedReply | (() => Promise<void>), string | RegExp]>([
    ['a 401 body', { status: 401, body: 'Unauthorized' }, 'Unauthorized'],
    ['a 403 body', { status: 403, body: 'Forbidden' }, 'Forbidden'],
    [
      'another status',
      { status: 500 },
      'Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      'no network',
      async () => ConfigReader.setForTests({ API_URL_PROD: await closedAuthority() }),
      'No Internet connection',
    ],
    [
      'a row that is no object',
      jsonReply({ data: [3] }),
      /^TypeError: "data\[0\]" must be an object/,
    ],
  ])('a failed load carries the text of %s', async (_case, answer, text) => {
    // A function changes the setup instead of the reply, and must finish before the event is
    // added, since the request uses the address it sets.
    if (typeof answer === 'function') await answer();
    else service.reply = answer;
    const [, failed] = await statesOf(new GetAccessUsers());
    expect(failed).toBeInstanceOf(AccessUsersError);
    expect((failed as AccessUsersError).message).toMatch(text);
  });

  it('removes with the active account as inviter and keeps a reply without "data"', async () => {
    service.reply = jsonReply({ Error: false });
    const [removing, removed] = await statesOf(new RemoveUserEvent('Ines.Quintero@corvista.test'));
    expect(removing?.kind).toBe('UserRemoving');
    expect((removed as UserRemoved).removeUser.data).toBeUndefined();
    const [request] = service.requests;
    expect([request?.method, request?.url]).toEqual(['POST', '/cvapi/removeInvitedUser']);
    // The capitals of the invitee's address are sent as given, and the inviter is the stored
    // username.
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({
      inviter: account,
      invitee: 'Ines.Quintero@corvista.test',
    });
  });

  it.each<[string, ScriptedReply]>([
    ['204', { status: 204 }],
    ['400', { status: 400, body: 'An admin cannot be removed' }],
    ['a list body', jsonReply(['Removed'])],
  ])(
    'a removal answered by %s gives UserRemovingError, which carries nothing',
    async (_c, reply) => {
      service.reply = reply;
      // An empty reply, a refusal and a list in place of an object all fail before `UserRemoved`
      // is made.
      const [, failed] = await statesOf(new RemoveUserEvent('x@corvista.test'));
      expect(failed?.kind).toBe('UserRemovingError');
      // With `kind` as its only own property the state has no text to show, unlike
      // `AccessUsersError`.
      expect(Object.keys(failed ?? {})).toEqual(['kind']);
    },
  );
});
