import type { IncomingMessage, ServerResponse } from 'node:http';
import { assetOrigin } from './asset-origin';
import { normaliseEmail } from './data/account-directory';
import { bearerToken } from './http/bearer-token';
import { HttpError, notFound, unauthorized } from './http/http-error';
import { parseJsonObject, readBodyText } from './http/read-json-body';
import { sendError, sendJson, sendJsonText } from './http/send-reply';
import type { JsonValue } from './json';
import type { Route } from './route-context';
import { ROUTES } from './routes';
import type { ServiceState } from './service-state';
import type { LoggedRequest } from './test-controls/request-log';
import type { TokenUser } from './token-user';

export interface RestHandlerOptions {
  verifyAccessToken(token: string): Promise<TokenUser | null>;
  testMode: boolean;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers one "/cvapi/" request: a test's script, or route, token, body and the route's own checks. */
export async function handleRestRequest(
  state: ServiceState,
  options: RestHandlerOptions,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://service');
  const method = req.method ?? 'GET';
  const bodyText = await readBodyText(req);
  const user = await tokenUser(req, options, state);
  const entry = options.testMode ? logEntry(method, url, req, bodyText, user, state) : null;
  if (entry !== null) state.log.add(entry);
  res.on('finish', () => {
    if (entry !== null) entry.status = res.statusCode;
  });

  const script = options.testMode
    ? state.scripts.take(method, url.pathname, user?.email ?? null)
    : undefined;
  if (script !== undefined) {
    if (script.delayMs > 0) await sleep(script.delayMs);
    if (script.reply !== null) {
      const { status, bytes, contentType } = script.reply;
      res.writeHead(status, contentType === null ? {} : { 'Content-Type': contentType });
      res.end(bytes);
      return;
    }
  }

  try {
    const route = findRoute(method, url.pathname, res);
    if (user === null) throw unauthorized();
    const reply = route.reply({
      user,
      query: url.searchParams,
      body: method === 'POST' ? parseJsonObject(bodyText) : {},
      data: state.data,
      nowMs: state.clock.now().getTime(),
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
    res.setHeader('Allow', candidates.map((candidate) => candidate.method).join(', '));
    throw new HttpError(405);
  }
  return route;
}

/** The token's user; null when there is no token, or the verifier or a test's cut-off refuses it. */
async function tokenUser(
  req: IncomingMessage,
  options: RestHandlerOptions,
  state: ServiceState,
): Promise<TokenUser | null> {
  const token = bearerToken(req);
  const user = token === null ? null : await options.verifyAccessToken(token).catch(() => null);
  if (user === null || state.tokenCutoffs.refuses(user)) return null;
  return { email: normaliseEmail(user.email), name: user.name };
}

function logEntry(
  method: string,
  url: URL,
  req: IncomingMessage,
  bodyText: string,
  user: TokenUser | null,
  state: ServiceState,
): LoggedRequest {
  return {
    method,
    path: url.pathname,
    rawQuery: url.search.slice(1),
    query: Object.fromEntries(url.searchParams),
    contentType: req.headers['content-type'] ?? null,
    body: parsedOrText(bodyText),
    user: user?.email ?? null,
    status: null,
    at: state.clock.now().toISOString(),
  };
}

function parsedOrText(text: string): JsonValue {
  if (text === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}
