/*
 * Answers the test control that hands out access tokens. It checks the method, then the officer,
 * and asks the identity service for a token only when both are right; each refusal ends the
 * response and returns.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { IdentityService } from './identity/identity-service.ts';
import { findDemoOfficer } from './identity/officer-directory.ts';

export const testTokenPath = '/__test__/identity/token';

/** POST with "?email=": an access token for that demo officer, so a journey can start signed in. */
export async function sendTestToken(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  identity: IdentityService,
): Promise<void> {
  if (req.method !== 'POST') {
    res.writeHead(405, { Allow: 'POST' }).end();
    return;
  }
  // A missing parameter is looked up as an empty address.
  const officer = findDemoOfficer(url.searchParams.get('email') ?? '');
  if (!officer) {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'No such demo officer' }));
    return;
  }
  const accessToken = await identity.mintTestAccessToken(officer);
  // "no-store" keeps the token out of HTTP caches.
  res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify({ accessToken }));
}
