import type { APIRequestContext } from '@playwright/test';
import { identityDownPath, identityUpPath } from '../../dev-service/src/identity-switch.ts';

// The stand-in's test controls. Sent with a journey's `request`, each acts on that journey only;
// journeys reach them through the fixtures of ./journey.ts.

const restControl = (name: string) => `/__test__/rest/${name}`;

/** A scripted answer for the journey's requests to one path of the REST service. */
export interface ScriptedReply {
  /** For example "/cvapi/Leads"; the query is not compared. */
  readonly path: string;
  /** Any method when absent. */
  readonly method?: string;
  /** How many requests it answers; until the journey ends when absent. */
  readonly times?: number;
  /** Alone, it answers with the service's own body for that status. */
  readonly status?: number;
  readonly json?: unknown;
  /** Raw bytes in Base64, in place of a JSON body; no Content-Type unless one is named. */
  readonly rawBase64?: string;
  readonly contentType?: string;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** The query exactly as it was sent. */
  readonly rawQuery: string;
  /** The query's parameters, decoded. */
  readonly query: Readonly<Record<string, string>>;
  readonly contentType: string | null;
  readonly body: unknown;
  /** The e-mail of the token's user, or null without a valid token. */
  readonly user: string | null;
  /** Null while unanswered, and when the client left first. */
  readonly status: number | null;
  /** The service's time when it arrived. */
  readonly at: string;
}

async function expectOk(reply: { ok(): boolean; status(): number; url(): string }) {
  if (!reply.ok()) throw new Error(`test control ${reply.url()} answered ${reply.status()}`);
}

export async function postScript(request: APIRequestContext, reply: ScriptedReply) {
  await expectOk(await request.post(restControl('scripts'), { data: reply }));
}

function isLoggedRequest(value: unknown): value is LoggedRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { method, path } = value as Record<string, unknown>;
  return typeof method === 'string' && typeof path === 'string';
}

/** The requests of the journey that reached the REST service, oldest first. */
export async function readRequestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get(restControl('requests'));
  await expectOk(reply);
  const log: unknown = await reply.json();
  const requests = (log as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests) || !requests.every(isLoggedRequest)) {
    throw new TypeError('the request log is not a list of requests');
  }
  return requests;
}

/** A valid access token for a demo officer, minted by the stand-in's test controls. */
export async function tokenFor(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.post(`/__test__/identity/token?email=${encodeURIComponent(email)}`);
  await expectOk(reply);
  const { accessToken } = (await reply.json()) as { accessToken: string };
  return accessToken;
}

/** Drops the journey's log, scripts, clock, token cut-offs and switches from the stand-in. */
export async function forgetJourney(request: APIRequestContext) {
  await expectOk(await request.delete(restControl('journey')));
  await expectOk(await request.post(identityUpPath));
}

/** The REST service's "now" for the journey's requests from here on; it runs on from there. */
export async function postServiceClock(request: APIRequestContext, now: Date) {
  await expectOk(await request.post(restControl('clock'), { data: { now: now.toISOString() } }));
}

/**
 * From now on the REST service refuses the journey's requests with the user's access tokens
 * issued before this call, as after a revocation; tokens issued afterwards pass. Resolves once
 * that holds.
 */
export async function postTokenCutoff(request: APIRequestContext, user: string) {
  await expectOk(await request.post(restControl('token-cutoff'), { data: { user } }));
}

/** Unreachable: every request of the journey to the identity service loses its connection. */
export async function postIdentityReachable(request: APIRequestContext, reachable: boolean) {
  await expectOk(await request.post(reachable ? identityUpPath : identityDownPath));
}

/**
 * Back to the seeded data for every caller at once; a seed or lead count given here replaces the
 * server's own. Only for a server of one's own, such as the benchmark's: never in a journey.
 */
export async function resetData(
  request: APIRequestContext,
  options: { seed?: number; leadCount?: number } = {},
) {
  await expectOk(await request.post(restControl('reset'), { data: options }));
}
