import { ApiAuthRepository } from '../auth/api-auth-repository';
import { ownIdentityWrites, sessionWrites, writeInOrder } from '../auth/session-writes';
import { Bloc, type Emit } from '../bloc/bloc';
import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { CvFirebaseAnalytics } from '../usage/cv-firebase-analytics';
import { EventNames } from '../usage/event-names';

/** The user asks to sign in. */
export class LoginEvent {
  readonly kind = 'signIn';
}

export abstract class LoginState {
  abstract readonly kind: 'loading' | 'success' | 'failure';
}

export class LoginLoading extends LoginState {
  readonly kind = 'loading';
}

/** Signed in, with the keys stored. */
export class LoginSuccess extends LoginState {
  readonly kind = 'success';
}

/** The sign-in came back with a text to show. */
export class LoginFailure extends LoginState {
  readonly kind = 'failure';

  constructor(readonly error: string) {
    super();
  }
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : 'The sign-in failed. Please try again.';
}

/** The sign-in of the sign-in screen. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly preferences: SharedPreferencesManager = preferences();

  constructor(private readonly repository: ApiAuthRepository = new ApiAuthRepository()) {
    super();
    this.on(LoginEvent, (_event, emit) => this.signIn(emit));
  }

  private async signIn(emit: Emit<LoginState>): Promise<void> {
    emit(new LoginLoading());
    try {
      const user = await this.repository.postLoginUser();
      if (user.error !== undefined) {
        emit(new LoginFailure(user.error));
        return;
      }
      // A new sign-in never starts inside an account entered before.
      await this.preferences.putBool(PreferenceKeys.loggedIntoAccount, false);
      await this.preferences.clearKey(PreferenceKeys.keyRolename);
      await writeInOrder(
        this.preferences,
        sessionWrites(
          user,
          ownIdentityWrites(user, PreferenceKeys.username, PreferenceKeys.loginname),
        ),
      );
    } catch (error) {
      // Without this the busy overlay would stay for ever.
      emit(new LoginFailure(textOf(error)));
      return;
    }
    new CvFirebaseAnalytics(EventNames.loginSuccess);
    emit(new LoginSuccess());
  }
}
