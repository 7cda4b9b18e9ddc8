/*
 * Runs the identity service on a real local port and drives it with an OpenID Connect client, as
 * an app would. Each sign-in builds a request, walks through the pages with browseSignIn and hands
 * the final redirect URL back to the client. The tests then look at the tokens through the
 * service's own verifier. The server and its signing key are shared by the whole run, while
 * clients and sessions are made per group or per test.
 */
import { createServer, type Server } from 'node:http';
import {
  ErrorResponse,
  InMemoryWebStorage,
  OidcClient,
  type RefreshState,
  WebStorageStateStore,
  type SigninResponse,
} from 'oidc-client-ts';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoOfficers, refusedOfficer, type DemoOfficer } from '../demo-officers.ts';
import { listen } from '../http/listen.ts';
import { readSettings } from '../settings.ts';
import { deviceRedirectUri } from './identity-urls.ts';
import { browseSignIn } from './testing/browse-sign-in.ts';
import { createIdentityService, type IdentityService } from './identity-service.ts';

const settings = readSettings({}).identity;
/**
 * Inés Quintero: the accented name also shows that non-ASCII claims survive the token's encoding.
 */
const officer = demoOfficers[2] as DemoOfficer;

let server: Server;
let identity: IdentityService;

beforeAll(async () => {
  server = createServer();
  // Port 0 lets the system pick a free port. The origin must be known before the service is
  // created, because the issuer and the redirect URLs are built from it, so the request handler is
  // attached last.
  const origin = await listen(server, 0, '127.0.0.1');
  identity = await createIdentityService(origin, settings);
  server.on('request', (req, res) => {
    void identity.handle(req, res).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Each client gets its own empty state store. The state and PKCE verifier saved with a request
 * live there, so the client that created the request must also process its response.
 */
function appClient(): OidcClient {
  return new OidcClient({
    authority: identity.urls.authority,
    metadataUrl: identity.urls.metadataUrl,
    client_id: settings.clientId,
    redirect_uri: deviceRedirectUri,
    scope: `${settings.apiScope} openid profile offline_access`,
    response_type: 'code',
    stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
  });
}

/**
 * Returns the URL the sign-in ends on, having checked that the page offers the chosen officer.
 */
async function browse(startUrl: string, chosenEmail: string): Promise<string> {
  return browseSignIn(startUrl, chosenEmail, async (page) => {
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(chosenEmail);
  });
}

/**
 * Rejects with the client's ErrorResponse when the redirect carries an error, which the refusal
 * test relies on.
 */
async function signIn(client: OidcClient, email: string): Promise<SigninResponse> {
  const request = await client.createSigninRequest({ prompt: 'login' });
  return client.processSigninResponse(await browse(request.url, email));
}

/**
 * Takes the refresh token separately, so a test can present an older one than the session's
 * latest.
 */
function refreshStateOf(response: SigninResponse, refreshToken: string): RefreshState {
  return {
    refresh_token: refreshToken,
    id_token: response.id_token,
    session_state: response.session_state,
    scope: response.scope,
    profile: response.profile,
  };
}

describe('sign-in with code and PKCE, then refresh', () => {
  let client: OidcClient;
  let signedIn: SigninResponse;

  beforeAll(async () => {
    client = appClient();
    signedIn = await signIn(client, officer.email);
  });

  it('issues an access token for the API carrying the officer', async () => {
    expect(signedIn.refresh_token).toBeTruthy();
    // The client counts expires_in down from the reply, so five seconds are allowed for the time
    // already gone.
    expect(signedIn.expires_in).toBeGreaterThan(settings.accessTokenLifetimeSeconds - 5);
    const officerOfToken = await identity.verifyAccessToken(signedIn.access_token);
    expect(officerOfToken).toEqual({
      email: officer.email,
      name: officer.name,
      issuedAt: expect.any(Number),
    });
    // Whole seconds, as the REST service's cut-off compares them.
    expect(Math.abs((officerOfToken?.issuedAt ?? 0) - Date.now() / 1000)).toBeLessThan(60);
    expect(signedIn.profile).toMatchObject({ emails: [officer.email], name: officer.name });
  });

  it('keeps an older refresh token valid after each refresh', async () => {
    const original = signedIn.refresh_token as string;
    // Two refreshes run at once with the same token, and a third follows with it after both are
    // done. If the first use marked the token as consumed, a later one would be refused.
    const [first, second] = await Promise.all([
      client.useRefreshToken({ state: refreshStateOf(signedIn, original) }),
      client.useRefreshToken({ state: refreshStateOf(signedIn, original) }),
    ]);
    const third = await client.useRefreshToken({ state: refreshStateOf(signedIn, original) });
    const refreshTokens = [original, first, second, third].map((r) =>
      typeof r === 'string' ? r : r.refresh_token,
    );
    // Four distinct values show that each refresh issued a new token; one handed back unchanged
    // would make the set smaller.
    expect(new Set(refreshTokens).size).toBe(4);
    for (const reply of [first, second, third]) {
      await expect(identity.verifyAccessToken(reply.access_token)).resolves.toEqual({
        email: officer.email,
        name: officer.name,
        issuedAt: expect.any(Number),
      });
    }
  });

  it('ends the session when the refresh token is revoked', async () => {
    // A separate sign-in, so the revocation does not touch the session the other tests share.
    const session = await signIn(client, officer.email);
    const refreshToken = session.refresh_token as string;
    await client.revokeToken(refreshToken, 'refresh_token');
    await expect(
      client.useRefreshToken({ state: refreshStateOf(session, refreshToken) }),
    ).rejects.toMatchObject({ error: 'invalid_grant' });
  });
});

describe('refusals', () => {
  it('answers the refused officer with an access_denied redirect', async () => {
    // The rejection becomes a value to inspect; an unexpected success would yield a SigninResponse
    // and fail the instance check.
    const failure = await signIn(appClient(), refusedOfficer.email).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ErrorResponse);
    expect(failure).toMatchObject({ error: 'access_denied' });
  });

  it('answers discovery only for the configured policy', async () => {
    // The policy is the last part of the URL, so the pattern replaces everything from "p=" to the
    // end.
    const wrongPolicy = identity.urls.metadataUrl.replace(/p=.*$/, 'p=B2C_1_other');
    expect((await fetch(wrongPolicy)).status).toBe(404);
    expect((await fetch(identity.urls.metadataUrl)).status).toBe(200);
  });

  describe('access tokens', () => {
    let token: string;
    let idToken: string;

    beforeAll(async () => {
      const response = await signIn(appClient(), officer.email);
      token = response.access_token;
      idToken = response.id_token as string;
    });

    // Changes the claims but keeps the original header and signature, so the signature no longer
    // matches the payload.
    function withPayload(change: (payload: Record<string, unknown>) => void): string {
      const [header, payload, signature] = token.split('.') as [string, string, string];
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
        string,
        unknown
      >;
      change(claims);
      return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join(
        '.',
      );
    }

    // The table is built while tests are collected, before beforeAll has set the tokens, so each
    // row holds a function that is called inside the test.
    it.each([
      [
        'another officer put into the claims',
        () => withPayload((c) => (c.emails = ['admin@corvista.test'])),
      ],
      ['a broken signature', () => `${token.slice(0, -4)}AAAA`],
      ['an id token (another audience)', () => idToken],
      ['not a token', () => 'not-a-token'],
    ])('refuses %s', async (_case, tokenOf) => {
      await expect(identity.verifyAccessToken(tokenOf())).resolves.toBeNull();
    });

    it('refuses the token once it has expired', async () => {
      // Only Date is faked: real timers keep running, so the awaited verification cannot stall on
      // them.
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        // The token was issued before this moment, so one second past its full lifetime is
        // certainly beyond its expiry.
        vi.setSystemTime(Date.now() + (settings.accessTokenLifetimeSeconds + 1) * 1000);
        await expect(identity.verifyAccessToken(token)).resolves.toBeNull();
      } finally {
        // Restored even when the assertion fails, or later tests would run with the shifted clock.
        vi.useRealTimers();
      }
    });
  });
});
