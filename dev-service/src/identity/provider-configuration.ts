import { randomBytes } from 'node:crypto';
import {
  errors,
  interactionPolicy,
  type Configuration,
  type KoaContextWithOIDC,
} from 'oidc-provider';
import { escapeHtml, htmlPage } from '../http/html.ts';
import type { IdentitySettings } from '../settings.ts';
import {
  apiAudience,
  identityMountPath,
  identityRoutes,
  type IdentityUrls,
} from './identity-urls.ts';
import { createMemoryAdapter } from './memory-adapter.ts';
import { findDemoOfficer } from './officer-directory.ts';
import type { SigningKey } from './signing-key.ts';

const oidcScopes = 'openid profile offline_access';
const fourteenDays = 14 * 24 * 60 * 60;

function sendPage(ctx: KoaContextWithOIDC, title: string, body: string): void {
  ctx.type = 'html';
  ctx.body = htmlPage(title, body);
}

/**
 * A first-party client is never asked for consent: every sign-in gets a grant of all the scopes
 * the client may ask for.
 */
async function grantEverything(ctx: KoaContextWithOIDC, apiScope: string) {
  const { client, session, provider } = ctx.oidc;
  if (!client || !session?.accountId) return undefined;
  const grant = new provider.Grant({ clientId: client.clientId, accountId: session.accountId });
  grant.addOIDCScope(oidcScopes);
  grant.addResourceScope(apiAudience(apiScope), apiScope);
  await grant.save();
  return grant;
}

/** Sign-in only: the provider would otherwise ask a native client's user for consent every time. */
function signInOnlyPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

export function providerConfiguration(
  settings: IdentitySettings,
  urls: IdentityUrls,
  key: SigningKey,
): Configuration {
  const audience = apiAudience(settings.apiScope);
  const lifetime = settings.accessTokenLifetimeSeconds;
  return {
    adapter: createMemoryAdapter(),
    clients: [
      {
        client_id: settings.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: urls.redirectUris,
        post_logout_redirect_uris: urls.redirectUris,
      },
    ],
    jwks: { keys: [key.privateJwk] },
    // Signs the provider's cookies; made anew at every start like the signing key.
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    claims: { openid: ['sub', 'emails'], profile: ['name', 'family_name'] },
    scopes: oidcScopes.split(' '),
    routes: identityRoutes,
    // The app reads "emails" and "name" from the tokens of the code flow.
    conformIdTokenClaims: false,
    rotateRefreshToken: true,
    ttl: {
      AccessToken: lifetime,
      IdToken: lifetime,
      RefreshToken: fourteenDays,
      Grant: fourteenDays,
      Session: fourteenDays,
      Interaction: 60 * 60,
      AuthorizationCode: 60,
    },
    interactions: {
      policy: signInOnlyPolicy(),
      url: (_ctx, interaction) => `${identityMountPath}/interaction/${interaction.uid}`,
    },
    async findAccount(_ctx, id) {
      const officer = findDemoOfficer(id);
      if (!officer) return undefined;
      return {
        accountId: id,
        claims: () => ({
          sub: id,
          emails: [officer.email],
          name: officer.name,
          family_name: officer.familyName,
        }),
      };
    },
    async extraTokenClaims(_ctx, token) {
      const officer =
        token.kind === 'AccessToken' && token.accountId
          ? findDemoOfficer(token.accountId)
          : undefined;
      return officer ? { emails: [officer.email], name: officer.name } : undefined;
    },
    loadExistingGrant: (ctx) => grantEverything(ctx, settings.apiScope),
    // The app sends prompt=login, which drops "offline_access" before consent; the tenant still
    // issues refresh tokens to this client, and they outlive the sign-in page's session.
    issueRefreshToken: async () => true,
    expiresWithSession: async () => false,
    async renderError(ctx, out) {
      const description = out.error_description
        ? `<p>${escapeHtml(out.error_description)}</p>`
        : '';
      sendPage(ctx, 'Sign-in error', `<h1>${escapeHtml(out.error)}</h1>${description}`);
    },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        // A client may end only its own tokens.
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        // The tenant signs out without asking; the form still carries the provider's own check.
        async logoutSource(ctx, form) {
          sendPage(
            ctx,
            'Signing out',
            `${form}<button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>
<script>document.querySelector('button[name=logout]').click()</script>`,
          );
        },
        async postLogoutSuccessSource(ctx) {
          sendPage(ctx, 'Signed out', '<h1>Signed out</h1>');
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => audience,
        useGrantedResource: async () => true,
        async getResourceServerInfo(_ctx, resourceIndicator) {
          if (resourceIndicator !== audience) throw new errors.InvalidTarget();
          return {
            scope: settings.apiScope,
            audience,
            accessTokenTTL: lifetime,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
  };
}
