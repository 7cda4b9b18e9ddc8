import { importJWK, SignJWT, type JWK } from 'jose';
import type { DemoOfficer } from '../demo-officers.ts';

export interface TestTokenClaims {
  readonly privateJwk: JWK;
  readonly issuer: string;
  readonly audience: string;
  readonly scope: string;
  readonly lifetimeSeconds: number;
}

/**
 * An access token like the ones the sign-in issues, for browser tests that start signed in
 * without walking through the sign-in page. Only the test controls hand it out.
 */
export async function mintTestAccessToken(
  officer: DemoOfficer,
  claims: TestTokenClaims,
): Promise<string> {
  const key = await importJWK(claims.privateJwk, 'RS256');
  return new SignJWT({ emails: [officer.email], name: officer.name, scope: claims.scope })
    .setProtectedHeader({ alg: 'RS256', kid: claims.privateJwk.kid, typ: 'at+jwt' })
    .setIssuer(claims.issuer)
    .setAudience(claims.audience)
    .setSubject(officer.email)
    .setIssuedAt()
    .setExpirationTime(`${claims.lifetimeSeconds}s`)
    .sign(key);
}
