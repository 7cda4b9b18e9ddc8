/*
 * Turns one HTTP request into one JSON reply, or into the reply a test script dictates. The body
 * is read and the user resolved first; without a journey the route then answers on the shared
 * clock. With a journey, the request is logged, a matching script may delay or replace the reply,
 * and the route runs on the journey's clock if a reply is still due. Failures inside the route
 * step become JSON errors there, while a failed body read rejects to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { journeyOf } from '../journey';
import { assetOrigin } from './asset-origin';
import { normaliseEmail } from './data/account-directory';
import { bearerToken } from './http/bearer-token';
import { HttpError, notFound, unauthorized } from './http/http-error';
import { parseJsonObject, readBodyText } from './http/read-json-body';
import { sendError, sendJson, sendJsonText } from './http/send-reply';
import type { JsonValue } from './json';
import type { Route } from './route-context';
import { ROUTES } from './routes';
import type { ServiceClock } from './service-clock';
import type { ServiceState } from './service-state';
import type { FaultScript } from './test-controls/fault-scripts';
import type { JourneyRecord } from './test-controls/journeys';
import type { LoggedRequest } from './test-controls/request-log';
import type { TokenUser } from './token-user';

export interface RestHandlerOptions {
  verifyAccessToken(token: string): Promise<TokenUser | null>;
  testMode: boolean;
}

/** Answers one "/cvapi/" request: in test mode its journey's script first, else the route. */
export async function handleRestRequest(
  state: ServiceState,
  options: RestHandlerOptions,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://service');
  const method = req.method ?? 'GET';
  const bodyText = await readBodyText(req);
  const journey = options.testMode ? state.journeys.of(journeyOf(req)) : null;
  // A refused token only yields a null user here, so the request is still logged and a script can
  // answer it; the 401 comes later, in `answer`.
  const read: ReadRequest = { method, url, bodyText, user: await tokenUser(req, options, journey) };
  if (journey === null) {
    answer(read, state, state.clock, req, res);
    return;
  }
  const entry = logEntry(read, req, journey.clock);
  journey.log.add(entry);
  try {
    const script = journey.scripts.take(method, url.pathname);
    const done = script !== undefined && (await playScript(script, res));
    if (!done) answer(read, state, journey.clock, req, res);
  } finally {
    // Runs after a throw as well. The status stays null when nothing was sent, as when the client
    // left during a script's delay.
    entry.status = res.headersSent ? res.statusCode : null;
  }
}

interface ReadRequest {
  readonly method: string;
  readonly url: URL;
  readonly bodyText: string;
  readonly user: TokenUser | null;
}

/**
 * Waits out the script's delay, then sends its reply. False when the route's own reply is still
 * due: the script only delayed it.
 */
async function playScript(script: FaultScript, res: ServerResponse): Promise<boolean> {
  // True although nothing was sent: with the client gone, the route must not run and change data.
  if (script.delayMs > 0 && !(await waitUnlessClientLeaves(script.delayMs, res))) return true;
  if (script.reply === null) return false;
  const { status, bytes, contentType } = script.reply;
  res.writeHead(status, contentType === null ? {} : { 'Content-Type': contentType });
  res.end(bytes);
  return true;
}

/** True after `ms`; false as soon as the client closes the connection, so no delay outlives it. */
function waitUnlessClientLeaves(ms: number, res: ServerResponse): Promise<boolean> {
  return new Promise((resolve) => {
    const left = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      // Otherwise the listener would wait on for the close that follows an ordinary reply.
      res.off('close', left);
      resolve(true);
    }, ms);
    res.once('close', left);
  });
}

/** The route's own reply: its checks, its token rule and its data, at the clock's now. */
function answer(
  { method, url, bodyText, user }: ReadRequest,
  state: ServiceState,
  clock: ServiceClock,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  try {
    // Looked up before the user check, so an unknown path gives 404 and a wrong method 405 even
    // without a token.
    const route = findRoute(method, url.pathname, res);
    if (user === null) throw unauthorized();
    // The body is parsed only for a POST with a user, so a bad token beside malformed JSON gives
    // 401, not 400.
    const reply = route.reply({
      user,
      query: url.searchParams,
      body: method === 'POST' ? parseJsonObject(bodyText) : {},
      data: state.data,
      nowMs: clock.now().getTime(),
      assetOrigin: assetOrigin(req),
    });
    if ('jsonText' in reply) sendJsonText(res, 200, reply.jsonText);
    else sendJson(res, 200, reply.json);
  } catch (error) {
    if (!(error instanceof HttpError)) console.error('REST stand-in failed:', error);
    sendError(res, error instanceof HttpError ? error : new HttpError(500));
  }
}

function findRoute(method: string, path: string, res: ServerResponse): Route {
  const candidates = ROUTES.filter((route) => route.path === path);
  if (candidates.length === 0) throw notFound();
  const route = candidates.find((candidate) => candidate.method === method);
  if (route === undefined) {
    // Set before the throw so that the error reply carries it: GET on "/cvapi/LeadInfo" gives 405
    // with "Allow: POST".
    res.setHeader('Allow', candidates.map((candidate) => candidate.method).join(', '));
    throw new HttpError(405);
  }
  return route;
}

/**
 * The token's user; null when there is no token, or the verifier or the journey's token cut-off
 * refuses it.
 */
async function tokenUser(
  req: IncomingMessage,
  options: RestHandlerOptions,
  journey: JourneyRecord | null,
): Promise<TokenUser | null> {
  const token = bearerToken(req);
  // A verifier that rejects counts as a refusal, giving 401 instead of 500.
  const user = token === null ? null : await options.verifyAccessToken(token).catch(() => null);
  // The cut-off needs the verifier's own user, because the object returned below keeps only the
  // e-mail and name.
  if (user === null || journey?.tokenCutoffs.refuses(user)) return null;
  return { email: normaliseEmail(user.email), name: user.name };
}

function logEntry(
  { method, url, bodyText, user }: ReadRequest,
  req: IncomingMessage,
  clock: ServiceClock,
): LoggedRequest {
  // `rawQuery` keeps what `query` loses: "?a=1&a=2" is logged as "a=1&a=2" and as { a: '2' }.
  return {
    method,
    path: url.pathname,
    rawQuery: url.search.slice(1),
    query: Object.fromEntries(url.searchParams),
    contentType: req.headers['content-type'] ?? null,
    body: parsedOrText(bodyText),
    user: user?.email ?? null,
    status: null,
    at: clock.now().toISOString(),
  };
}

/**
 * Never throws on malformed JSON: '{"id":' is logged as that text, and an empty body as null.
 */
function parsedOrText(text: string): JsonValue {
  if (text === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}
