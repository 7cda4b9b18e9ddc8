import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { AzureAuthProvider } from './azure-auth-provider';
import { describeFailure } from './failure-description';
import { ownIdentityWrites, sessionWrites, writeInOrder } from './session-writes';
import type { Usermodel } from './usermodel';

/** The provider's calls the repository makes. */
export type IdentityProvider = Pick<AzureAuthProvider, 'loginUser' | 'refreshAccessToken'>;

/** What the app calls to sign in, to refresh before a request and to enter another account. */
export class ApiAuthRepository {
  private readonly preferences: SharedPreferencesManager = preferences();

  constructor(private readonly provider: IdentityProvider = new AzureAuthProvider()) {}

  postLoginUser(): Promise<Usermodel> {
    return this.provider.loginUser();
  }

  /**
   * Stores fresh tokens and the identity; never fails. In an entered account the user's own
   * e-mail and name go to the account keys, and "username" and "loginname" stay the entered ones.
   */
  async refreshAccessToken(): Promise<void> {
    try {
      const user = await this.provider.refreshAccessToken();
      if (user.error !== undefined) return;
      const entered = this.preferences.getBool(PreferenceKeys.loggedIntoAccount) === true;
      const identity = entered
        ? ownIdentityWrites(
            user,
            PreferenceKeys.keyAccountUsername,
            PreferenceKeys.keyAccountLoginname,
          )
        : ownIdentityWrites(user, PreferenceKeys.username, PreferenceKeys.loginname);
      await writeInOrder(this.preferences, sessionWrites(user, identity));
    } catch (error) {
      console.warn(`The token refresh failed: ${describeFailure(error)}`);
    }
  }

  /**
   * Enters another user's account; never fails, and answers whether it worked so that the caller
   * can roll back. The role goes first, so a half-done entry is read-only; without a role none is
   * written, which the read-only gate reads as "read".
   */
  async accountUserLogin(
    username: string,
    loginname: string | undefined,
    rolename: string | undefined,
  ): Promise<boolean> {
    try {
      await this.preferences.clearKey(PreferenceKeys.keyRolename);
      const user = await this.provider.refreshAccessToken();
      if (user.error !== undefined) return false;
      await writeInOrder(this.preferences, [
        ...(rolename === undefined ? [] : [[PreferenceKeys.keyRolename, rolename] as const]),
        ...sessionWrites(user, [
          [PreferenceKeys.username, username],
          [PreferenceKeys.loginname, loginname ?? ''],
          ...ownIdentityWrites(
            user,
            PreferenceKeys.keyAccountUsername,
            PreferenceKeys.keyAccountLoginname,
          ),
        ]),
      ]);
      return true;
    } catch (error) {
      console.warn(`Entering the account failed: ${describeFailure(error)}`);
      return false;
    }
  }
}
