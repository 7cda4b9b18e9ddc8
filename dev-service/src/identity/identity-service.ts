import type { IncomingMessage, ServerResponse } from 'node:http';
import Provider, { type MiddlewareContext } from 'oidc-provider';
import type { DemoOfficer } from '../demo-officers.ts';
import type { IdentitySettings } from '../settings.ts';
import { createAccessTokenVerifier, type AccessTokenVerifier } from './access-token-verifier.ts';
import {
  apiAudience,
  identityMountPath,
  identityRoutes,
  identityUrls,
  type IdentityUrls,
} from './identity-urls.ts';
import { readForm } from '../http/read-form.ts';
import { createInteractionHandler } from './interaction-handler.ts';
import { providerConfiguration } from './provider-configuration.ts';
import { generateSigningKey } from './signing-key.ts';
import { mintTestAccessToken } from './test-token.ts';

export interface IdentityService {
  readonly urls: IdentityUrls;
  readonly verifyAccessToken: AccessTokenVerifier;
  /** A valid access token for a demo officer, for test controls only. */
  mintTestAccessToken(officer: DemoOfficer): Promise<string>;
  /** Answers a request under the identity service's path; false when the path is not its own. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

const discoveryPath = '/.well-known/openid-configuration';
const interactionPath = /^\/interaction\/[\w-]+$/;

function sendUnknownPolicy(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ error: 'invalid_request', error_description: 'Unknown policy' }));
}

/**
 * A revocation's empty reply would go out as text/plain, which OpenID Connect clients that accept
 * only JSON replies refuse.
 */
async function answerRevocationAsJson(ctx: MiddlewareContext, next: () => Promise<void>) {
  await next();
  if (ctx.oidc?.route === 'revocation' && ctx.status === 200) ctx.type = 'application/json';
}

/**
 * The provider drops "offline_access" from a sign-in with prompt=login, so its refresh tokens lack
 * that scope; the lender's tenant still lets a refresh ask for it, as the app does. The form is
 * read here and handed to the provider as a parsed body.
 */
async function allowOfflineAccessOnRefresh(req: IncomingMessage): Promise<void> {
  const form = await readForm(req);
  const scope = form.get('scope');
  if (form.get('grant_type') === 'refresh_token' && scope !== null) {
    const kept = scope.split(' ').filter((name) => name !== 'offline_access');
    form.set('scope', kept.join(' '));
  }
  Object.assign(req, { body: form.toString() });
}

/** The identity service, served on `origin` under its own path. */
export async function createIdentityService(
  origin: string,
  settings: IdentitySettings,
): Promise<IdentityService> {
  const urls = identityUrls(origin, settings);
  const key = await generateSigningKey();
  const provider = new Provider(urls.authority, providerConfiguration(settings, urls, key));
  provider.use(answerRevocationAsJson);
  const providerCallback = provider.callback();
  const interaction = createInteractionHandler(provider, settings.demoPassword);

  return {
    urls,
    mintTestAccessToken: (officer) =>
      mintTestAccessToken(officer, {
        privateJwk: key.privateJwk,
        issuer: urls.authority,
        audience: apiAudience(settings.apiScope),
        scope: settings.apiScope,
        lifetimeSeconds: settings.accessTokenLifetimeSeconds,
      }),
    verifyAccessToken: createAccessTokenVerifier({
      publicJwk: key.publicJwk,
      issuer: urls.authority,
      audience: apiAudience(settings.apiScope),
      scope: settings.apiScope,
    }),
    async handle(req, res) {
      const url = new URL(req.url ?? '/', origin);
      if (!url.pathname.startsWith(`${identityMountPath}/`)) return false;
      const path = url.pathname.slice(identityMountPath.length);
      if (path === discoveryPath && url.searchParams.get('p') !== settings.policy) {
        sendUnknownPolicy(res);
      } else if (interactionPath.test(path)) {
        await interaction(req, res, url.pathname);
      } else {
        if (req.method === 'POST' && path === identityRoutes.token) {
          await allowOfflineAccessOnRefresh(req);
        }
        // The provider finds its mount path the way it does under a connect-style router.
        const originalUrl = req.url ?? '/';
        Object.assign(req, { originalUrl, url: originalUrl.slice(identityMountPath.length) });
        await providerCallback(req, res);
      }
      return true;
    },
  };
}
