import type { OidcClient, RefreshState, SigninResponse, UserProfile } from 'oidc-client-ts';
import { settings } from '../config/settings';
import { IsoDateTime } from '../json/iso-date-time';
import type { AuthBrowserPort } from '../platform/auth-browser-port';
import { platform } from '../platform/platform';
import { leavePushTopics, pushTopicOf } from '../push/push-topics';
import { preferences } from '../storage/locator';
import { PreferenceKeys, signInKeys } from '../storage/preference-keys';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { describeFailure } from './failure-description';
import { SharedRun } from './shared-run';
import { userFromTokenReply, type TokenReply } from './user-from-token-reply';
import type { Usermodel } from './usermodel';

// The refresh grant needs no profile; the client asks for one all the same.
const noProfile: UserProfile = { iss: '', sub: '', aud: '', exp: 0, iat: 0 };

/** The run's client, its library fetched on first use: start-up and most screens never need it. */
async function loadSharedIdentityClient(): Promise<OidcClient> {
  const { sharedIdentityClient } = await import('./identity-client');
  return sharedIdentityClient();
}

// Containers refresh at the same moment; they share one request to the identity service.
const refreshes = new SharedRun<Usermodel>();

function tokenReplyOf(reply: SigninResponse): TokenReply {
  return {
    accessToken: reply.access_token || undefined,
    refreshToken: reply.refresh_token,
    expiresIn:
      reply.expires_at === undefined
        ? undefined
        : new IsoDateTime(new Date(reply.expires_at * 1000), false),
  };
}

/**
 * The identity client: the interactive sign-in with code and PKCE, the refresh-token grant and
 * the sign-out. One path on every platform; the tokens live only in the preference store.
 */
export class AzureAuthProvider {
  private readonly preferences: SharedPreferencesManager = preferences();

  /** Without a client, the run's shared one is loaded when first needed. */
  constructor(
    private readonly givenClient: OidcClient | undefined = undefined,
    private readonly authBrowser: AuthBrowserPort = platform().authBrowser,
  ) {}

  /** The signed-in user, or a failure record; fails on a lost connection or a code-less error. */
  loginUser(): Promise<Usermodel> {
    return this.userFrom(async (client) => {
      // "login" makes the identity service show its sign-in page every time.
      const request = await client.createSigninRequest({ prompt: 'login' });
      return client.processSigninResponse(await this.authBrowser.authorize(request.url));
    });
  }

  /** As `loginUser`, with the stored refresh token. */
  refreshAccessToken(): Promise<Usermodel> {
    return refreshes.run(() =>
      this.userFrom((client) => {
        const refreshToken = this.preferences.getString(PreferenceKeys.refreshToken);
        if (!refreshToken) throw new Error('There is no refresh token to sign in with.');
        const state: RefreshState = {
          refresh_token: refreshToken,
          session_state: null,
          scope: client.settings.scope,
          profile: noProfile,
        };
        return client.useRefreshToken({ state });
      }),
    );
  }

  /** Signs out and ends the app. */
  async logout(): Promise<void> {
    await this.userlogout();
    await platform().exit.exit();
  }

  /**
   * Signs out and leaves the app running. The sign-in keys go even when the identity service
   * cannot be reached, so no dead tokens stay behind a signed-in flag. Once `stopped` is aborted
   * nothing more is removed: a caller that stopped waiting may already have signed in anew.
   */
  async userlogout(stopped?: AbortSignal): Promise<void> {
    this.unsubscribeFromTopic();
    await this.endIdentitySession();
    if (stopped?.aborted) return;
    await this.clearUserSessionData();
  }

  async clearUserSessionData(): Promise<void> {
    for (const key of signInKeys) await this.preferences.clearKey(key);
  }

  /** Leaves the active e-mail's topic while signed in, and every topic subscribed in this run. */
  unsubscribeFromTopic(): void {
    const username = this.preferences.getString(PreferenceKeys.username);
    const signedIn = this.preferences.getBool(PreferenceKeys.isLogin) === true;
    leavePushTopics(signedIn && username !== undefined ? pushTopicOf(username) : undefined);
  }

  /** Revoking the refresh token ends the session at the identity service. */
  private async endIdentitySession(): Promise<void> {
    const refreshToken = this.preferences.getString(PreferenceKeys.refreshToken);
    if (!refreshToken) return;
    try {
      const client = await this.client();
      await client.revokeToken(refreshToken, 'refresh_token');
    } catch (error) {
      console.warn(`The identity service did not end the session: ${describeFailure(error)}`);
    }
  }

  private client(): Promise<OidcClient> {
    return this.givenClient ? Promise.resolve(this.givenClient) : loadSharedIdentityClient();
  }

  private async userFrom(
    request: (client: OidcClient) => Promise<SigninResponse>,
  ): Promise<Usermodel> {
    let reply: SigninResponse;
    try {
      reply = await request(await this.client());
    } catch (error) {
      // Loaded with the client's library, which it tells failures apart by.
      const { failureOfIdentityClient } = await import('./identity-failure');
      return failureOfIdentityClient(error, settings.supportEmail);
    }
    return userFromTokenReply(tokenReplyOf(reply));
  }
}
