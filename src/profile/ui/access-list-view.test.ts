/*
 * Checks which view the list area gets for a state of the access lists, one table row per state.
 * Replies are parsed through their own fromJson, so the rows cover the step from raw data to view
 * entries as well. The listener that ends the sign-in is not run here.
 */
import { describe, expect, it } from 'vitest';
import {
  AccessUsersError,
  AccessUsersLoaded,
  AccountuserInitial,
  InvitedUsersError,
  InvitedUsersLoaded,
  InvitedUsersLoading,
  UserRemoved,
  UserRemoving,
  type AccountuserState,
} from '../bloc/accountuser-states';
import { AccessUsers } from '../model/access-user';
import { InvitedUsers } from '../model/invited-users';
import { RemoveUser } from '../model/remove-user';
import { accessListView } from './access-list-view';

/**
 * Used both as raw reply and as expected entry; objectContaining lets the parsed row carry further
 * fields.
 */
const marcus = { name: 'Marcus', loEmail: 'marcus@x.test', role: 'edit' };

describe('accessListView', () => {
  // Letter case decides between the two failures: "Unauthorized" within a longer text gives
  // nothing, while a lower-case "unauthorized" stays an error with its message.
  it.each<[string, AccountuserState | undefined, unknown]>([
    ['no state', undefined, { kind: 'nothing' }],
    ['the initial state', new AccountuserInitial(), { kind: 'nothing' }],
    ['a load', new InvitedUsersLoading(), { kind: 'loading' }],
    [
      'rows',
      new AccessUsersLoaded(AccessUsers.fromJson({ data: [marcus] })),
      { kind: 'list', entries: [expect.objectContaining(marcus)] },
    ],
    [
      'a reply without "data"',
      new InvitedUsersLoaded(InvitedUsers.fromJson({})),
      { kind: 'list', entries: [] },
    ],
    [
      '"Unauthorized" within a text',
      new AccessUsersError('"Unauthorized user"'),
      { kind: 'nothing' },
    ],
    [
      '"unauthorized"',
      new InvitedUsersError('unauthorized'),
      { kind: 'error', message: 'unauthorized' },
    ],
    ['a removal under way', new UserRemoving(), { kind: 'nothing' }],
    [
      'a removal answered',
      new UserRemoved(RemoveUser.fromJson({ data: 'Done' })),
      { kind: 'nothing' },
    ],
  ])('shows for %s what it should', (_case, state, view) => {
    expect(accessListView(state)).toEqual(view);
  });
});
