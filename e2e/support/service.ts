import type { APIRequestContext, Page } from '@playwright/test';
import type { DemoOfficer } from '../../dev-service/src/demo-officers.ts';
import { identityDownPath, identityUpPath } from '../../dev-service/src/identity-switch.ts';

/** The REST service's test controls. */
export const restControlPaths = {
  scripts: '/__test__/rest/scripts',
  requests: '/__test__/rest/requests',
  reset: '/__test__/rest/reset',
  clock: '/__test__/rest/clock',
} as const;

/** A scripted answer for the requests to one path of the REST service. */
export interface ScriptedReply {
  /** For example "/cvapi/Leads"; the query is not compared. */
  readonly path: string;
  /** Any method when absent. */
  readonly method?: string;
  /** Only requests made with this user's token; anyone's when absent. */
  readonly user?: string;
  /** How many requests it answers; until cleared when absent. */
  readonly times?: number;
  /** Alone, it answers with the service's own body for that status. */
  readonly status?: number;
  readonly json?: unknown;
  /** Raw bytes in Base64, in place of a JSON body; no Content-Type unless one is named. */
  readonly rawBase64?: string;
  readonly contentType?: string;
  /** Alone, the request waits and is then answered as usual. */
  readonly delayMs?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** The query exactly as it was sent. */
  readonly rawQuery: string;
  readonly contentType: string | null;
  readonly body: unknown;
  /** The e-mail of the token's user, or null without a valid token. */
  readonly user: string | null;
  readonly status: number;
}

async function expectOk(reply: { ok(): boolean; status(): number; url(): string }) {
  if (!reply.ok()) throw new Error(`test control ${reply.url()} answered ${reply.status()}`);
}

export async function scriptReply(request: APIRequestContext, reply: ScriptedReply) {
  await expectOk(await request.post(restControlPaths.scripts, { data: reply }));
}

export async function clearScripts(request: APIRequestContext) {
  await expectOk(await request.delete(restControlPaths.scripts));
}

function isLoggedRequest(value: unknown): value is LoggedRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { method, path } = value as Record<string, unknown>;
  return typeof method === 'string' && typeof path === 'string';
}

/** The requests that reached the REST service since the log was last cleared, oldest first. */
export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get(restControlPaths.requests);
  await expectOk(reply);
  const log: unknown = await reply.json();
  const requests = (log as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests) || !requests.every(isLoggedRequest)) {
    throw new TypeError('the request log is not a list of requests');
  }
  return requests;
}

export async function clearRequestLog(request: APIRequestContext) {
  await expectOk(await request.delete(restControlPaths.requests));
}

/** Back to the seeded data; a seed or lead count given here replaces the server's own. */
export async function resetData(
  request: APIRequestContext,
  options: { seed?: number; leadCount?: number } = {},
) {
  await expectOk(await request.post(restControlPaths.reset, { data: options }));
}

/** The REST service's "now" from here on. */
export async function setServiceClock(request: APIRequestContext, now: Date) {
  await expectOk(await request.post(restControlPaths.clock, { data: { now: now.toISOString() } }));
}

/** Unreachable: every request to the identity service loses its connection. */
export async function setIdentityReachable(request: APIRequestContext, reachable: boolean) {
  await expectOk(await request.post(reachable ? identityUpPath : identityDownPath));
}

/** The browser build keeps each preference in localStorage under this prefix, as JSON. */
export const preferenceKeyPrefix = 'corvista.';

/**
 * Writes preferences before the app's first script runs. Only at the tab's first load: later
 * loads (the return from the sign-in page, a reload) keep what the app has written since.
 */
export async function seedPreferences(
  page: Page,
  preferences: Readonly<Record<string, string | boolean | number>>,
) {
  await page.addInitScript(
    ({ prefix, entries }) => {
      const seededMark = 'corvista-e2e-seeded';
      if (window.sessionStorage.getItem(seededMark)) return;
      window.sessionStorage.setItem(seededMark, 'yes');
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: preferenceKeyPrefix, entries: preferences },
  );
}

/** On the identity service's sign-in page (reached from the app), signs in as the officer. */
export async function signIn(page: Page, officer: DemoOfficer) {
  await page.waitForURL(/\/identity\/.+\/interaction\//);
  await page.getByRole('button', { name: officer.email }).click();
}

/** A valid access token for a demo officer, minted by the stand-in's test controls. */
export async function tokenFor(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.post(`/__test__/identity/token?email=${encodeURIComponent(email)}`);
  await expectOk(reply);
  const { accessToken } = (await reply.json()) as { accessToken: string };
  return accessToken;
}

/** Seeds a signed-in state for the officer's own account, as the sign-in leaves it. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  officer: DemoOfficer,
  extra: Readonly<Record<string, string | boolean | number>> = {},
) {
  await seedPreferences(page, {
    accessToken: await tokenFor(request, officer.email),
    username: officer.email.toLowerCase(),
    loginname: officer.name,
    isLogin: true,
    ...extra,
  });
}
