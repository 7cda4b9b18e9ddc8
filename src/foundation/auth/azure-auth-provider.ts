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
import { runSignOutResets } from './sign-out-resets';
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

  /** By default the run's shared client, loaded when first needed. */
  constructor(
    private readonly client: () => Promise<OidcClient> = loadSharedIdentityClient,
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

  /**
   * Signs out and leaves the app running. The session is cleared before the identity service is
   * asked anything: a sign-in finished while it answers keeps its keys, and the keys go even
   * when it cannot be reached.
   */
  async userlogout(): Promise<void> {
    // The topic is named by "username" while "isLogin" holds, so it is left first.
    this.unsubscribeFromTopic();
    const refreshToken = this.preferences.getString(PreferenceKeys.refreshToken);
    runSignOutResets();
    await this.clearUserSessionData();
    await this.revokeRefreshToken(refreshToken);
  }

  /** Removes the six sign-in keys from memory at once; they reach the platform in order. */
  async clearUserSessionData(): Promise<void> {
    await Promise.all(signInKeys.map((key) => this.preferences.clearKey(key)));
  }

  /** Leaves the active e-mail's topic while signed in, and every topic subscribed in this run. */
  unsubscribeFromTopic(): void {
    const username = this.preferences.getString(PreferenceKeys.username);
    const signedIn = this.preferences.getBool(PreferenceKeys.isLogin) === true;
    leavePushTopics(signedIn && username !== undefined ? pushTopicOf(username) : undefined);
  }

  /**
   * Asks the identity service to refuse the signed-out refresh token from now on. Its own
   * sign-in session, if it keeps one, is not ended here; the sign-in page is asked for each time.
   */
  private async revokeRefreshToken(refreshToken: string | undefined): Promise<void> {
    if (!refreshToken) return;
    try {
      const client = await this.client();
      await client.revokeToken(refreshToken, 'refresh_token');
    } catch (error) {
      console.warn(`The identity service did not revoke the token: ${describeFailure(error)}`);
    }
  }

  private async userFrom(
    request: (client: OidcClient) => Promise<SigninResponse>,
  ): Promise<Usermodel> {
    // Outside the mapping below: a fault in building the client (its settings, the discovery
    // address) is the app's own, not a lost connection, and reaches the caller as itself.
    const client = await this.client();
    let reply: SigninResponse;
    try {
      reply = await request(client);
    } catch (error) {
      // Loaded with the client's library, which it tells failures apart by.
      const { failureOfIdentityClient } = await import('./identity-failure');
      return failureOfIdentityClient(error, settings.supportEmail);
    }
    return userFromTokenReply(tokenReplyOf(reply));
  }
}
