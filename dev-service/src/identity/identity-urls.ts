import type { IdentitySettings } from '../settings.ts';

/** Where the identity service lives on the server, tenant-style. */
export const identityMountPath = '/identity/corvista.test/v2.0';

export const deviceRedirectUri = 'com.corvista.mobile://oauthredirect';
export const browserCallbackPath = '/auth-callback.html';

/** Endpoint paths below the authority. */
export const identityRoutes = {
  authorization: '/oauth2/authorize',
  token: '/oauth2/token',
  end_session: '/oauth2/logout',
  revocation: '/oauth2/revoke',
  jwks: '/discovery/keys',
  userinfo: '/openid/userinfo',
} as const;

export interface IdentityUrls {
  /** Also the issuer of every token. */
  readonly authority: string;
  readonly metadataUrl: string;
  readonly redirectUris: readonly string[];
  readonly endSessionUrl: string;
}

export function identityUrls(origin: string, settings: IdentitySettings): IdentityUrls {
  const authority = `${origin}${identityMountPath}`;
  return {
    authority,
    metadataUrl: `${authority}/.well-known/openid-configuration?p=${encodeURIComponent(settings.policy)}`,
    redirectUris: [deviceRedirectUri, `${origin}${browserCallbackPath}`],
    endSessionUrl: `${authority}${identityRoutes.end_session}`,
  };
}

/** The REST service's resource identifier: its scope URI without the scope's own name. */
export function apiAudience(apiScope: string): string {
  return apiScope.slice(0, apiScope.lastIndexOf('/'));
}
