/*
 * Turns the events of the access lists and of a removal into states. Each handler emits a start
 * state, waits for the token refresh, sends its request through the repository and emits one
 * outcome. The two list loads share one method and differ only in the request and the states
 * handed to it, while the removal has a path of its own, whose error state carries no text.
 */
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import { Bloc, type Emit } from '../../foundation/bloc/bloc';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { AccountUserRepository } from '../repository/account-user-repository';
import {
  GetAccessUsers,
  GetInvitedUsers,
  RemoveUserEvent,
  type AccountuserEvent,
} from './accountuser-events';
import {
  AccessUsersError,
  AccessUsersLoaded,
  AccessUsersLoading,
  AccountuserInitial,
  InvitedUsersError,
  InvitedUsersLoaded,
  InvitedUsersLoading,
  UserRemoved,
  UserRemoving,
  UserRemovingError,
  type AccountuserState,
} from './accountuser-states';

/**
 * Just the three calls the bloc makes, so that a plain object with these methods can replace the
 * repository.
 */
export type AccountUserRequests = Pick<
  AccountUserRepository,
  'getAccessUsers' | 'getInvitedUsers' | 'removeUserAccess'
>;

export interface AccountuserDependencies {
  readonly accountUserRepository: AccountUserRequests;
  readonly refreshAccessToken: RefreshAccessToken;
}

/**
 * What a list load emits at each stage; `Reply` ties the type the request resolves with to the one
 * `loaded` takes.
 */
interface ListStates<Reply> {
  readonly loading: () => AccountuserState;
  readonly loaded: (reply: Reply) => AccountuserState;
  readonly failed: (message: string) => AccountuserState;
}

/**
 * The access lists of the active account and the removal of an invited user; each screen that
 * shows a list owns its own.
 */
export class AccountuserBloc extends Bloc<AccountuserEvent, AccountuserState> {
  private readonly repository: AccountUserRequests;
  private readonly refreshAccessToken: RefreshAccessToken;

  constructor(dependencies: Partial<AccountuserDependencies> = {}) {
    super(new AccountuserInitial());
    // Each dependency falls back by itself, so passing only a refresh still gives the default
    // repository.
    this.repository =
      dependencies.accountUserRepository ?? new AccountUserRepository(new ApiProvider());
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.on(GetAccessUsers, (_event, emit) =>
      this.loadList(emit, () => this.repository.getAccessUsers(), {
        loading: () => new AccessUsersLoading(),
        loaded: (reply) => new AccessUsersLoaded(reply),
        failed: (message) => new AccessUsersError(message),
      }),
    );
    this.on(GetInvitedUsers, (_event, emit) =>
      this.loadList(emit, () => this.repository.getInvitedUsers(), {
        loading: () => new InvitedUsersLoading(),
        loaded: (reply) => new InvitedUsersLoaded(reply),
        failed: (message) => new InvitedUsersError(message),
      }),
    );
    this.on(RemoveUserEvent, (event, emit) => this.removeUser(event, emit));
  }

  /** A list's load: its loading state, then the reply or the failure's text. */
  private async loadList<Reply>(
    emit: Emit<AccountuserState>,
    request: () => Promise<Reply>,
    states: ListStates<Reply>,
  ): Promise<void> {
    emit(states.loading());
    try {
      // Inside the `try`, so that a failed refresh ends in the error state and the request is not
      // sent.
      await this.refreshAccessToken();
      emit(states.loaded(await request()));
    } catch (error) {
      // The string form keeps the error's name: a `TypeError` with the message "x" gives
      // "TypeError: x".
      emit(states.failed(String(error)));
    }
  }

  private async removeUser(event: RemoveUserEvent, emit: Emit<AccountuserState>): Promise<void> {
    emit(new UserRemoving());
    try {
      await this.refreshAccessToken();
      emit(new UserRemoved(await this.repository.removeUserAccess(event.invitee)));
    } catch {
      // A failed refresh, a refusal and a lost connection are not told apart here.
      emit(new UserRemovingError());
    }
  }
}
