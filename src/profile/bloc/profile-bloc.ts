/*
 * Turns two kinds of event, a lead export and an invitation, into states a screen can draw. Each
 * handler emits its in-progress state, awaits the token refresh, then awaits the repository, and
 * ends in one success or one error state. The refresh sits inside the `try`, so when it rejects no
 * request is sent and the error state follows.
 */
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import { Bloc, type Emit } from '../../foundation/bloc/bloc';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { ProfileRepository } from '../repository/profile-repository';
import { AddUserEvent, ExportLeadsEvent, type ProfileEvent } from './profile-events';
import {
  LeadsExported,
  LeadsExporting,
  LeadsExportingError,
  ProfileInitial,
  UserAdded,
  UserAdding,
  UserAddingError,
  type ProfileState,
} from './profile-states';

export type ProfileRequests = Pick<ProfileRepository, 'exportLeads' | 'addUser'>;

export interface ProfileDependencies {
  readonly profileRepository: ProfileRequests;
  readonly refreshAccessToken: RefreshAccessToken;
}

/** The export of leads and the invitation of a user; each screen that sends one owns its own. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private readonly profileRepository: ProfileRequests;
  private readonly refreshAccessToken: RefreshAccessToken;

  constructor(dependencies: Partial<ProfileDependencies> = {}) {
    super(new ProfileInitial());
    this.profileRepository =
      dependencies.profileRepository ?? new ProfileRepository(new ApiProvider());
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.on(ExportLeadsEvent, (_event, emit) => this.exportLeads(emit));
    this.on(AddUserEvent, (event, emit) => this.addUser(event, emit));
  }

  private async exportLeads(emit: Emit<ProfileState>): Promise<void> {
    emit(new LeadsExporting());
    try {
      await this.refreshAccessToken();
      // Nothing here looks at the reply's flag: a reply returned with `error` true still becomes
      // LeadsExported, and only a throw leads to the error state.
      emit(new LeadsExported(await this.profileRepository.exportLeads()));
    } catch {
      emit(new LeadsExportingError());
    }
  }

  private async addUser(event: AddUserEvent, emit: Emit<ProfileState>): Promise<void> {
    emit(new UserAdding());
    try {
      await this.refreshAccessToken();
      emit(new UserAdded(await this.profileRepository.addUser(event.email, event.role)));
    } catch (error) {
      // String() takes whatever was thrown; a plain TypeError, for instance, becomes "TypeError: "
      // followed by its message.
      emit(new UserAddingError(String(error)));
    }
  }
}
