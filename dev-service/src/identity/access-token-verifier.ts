/*
 * Checks an access token against one public key and reduces its claims to the officer. Signature,
 * issuer, audience and expiry are checked by jose first; the scope and the shape of the claims are
 * checked afterwards. Both kinds of failure give null.
 */
import { createLocalJWKSet, errors, jwtVerify, type JWK, type JWTPayload } from 'jose';
import type { DemoOfficer } from '../demo-officers.ts';

export type TokenOfficer = Pick<DemoOfficer, 'email' | 'name'> & {
  /** "iat", in seconds since the epoch. */
  readonly issuedAt?: number;
};

/** Resolves to the token's officer, or null when the token is refused. */
export type AccessTokenVerifier = (token: string) => Promise<TokenOfficer | null>;

export interface AccessTokenExpectations {
  readonly publicJwk: JWK;
  readonly issuer: string;
  readonly audience: string;
  readonly scope: string;
}

function officerOf(payload: JWTPayload, scope: string): TokenOfficer | null {
  // Whole names are compared after the split, so a scope that merely contains the expected one
  // does not count.
  const scopes = typeof payload.scope === 'string' ? payload.scope.split(' ') : [];
  const { emails, name } = payload;
  if (!scopes.includes(scope) || !Array.isArray(emails) || typeof name !== 'string') return null;
  // The first address stands for the officer; an empty list leaves it undefined and is refused
  // below.
  const [email] = emails;
  if (typeof email !== 'string') return null;
  return typeof payload.iat === 'number' ? { email, name, issuedAt: payload.iat } : { email, name };
}

export function createAccessTokenVerifier(expected: AccessTokenExpectations): AccessTokenVerifier {
  const keys = createLocalJWKSet({ keys: [expected.publicJwk] });
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer: expected.issuer,
        audience: expected.audience,
        algorithms: ['RS256'],
      });
      return officerOf(payload, expected.scope);
    } catch (error) {
      // An expired or malformed token is a refusal, but any other error is a fault and reaches the
      // caller.
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  };
}
