/*
 * Keeps the scripted delays and replies in the order they were added. A request is checked in full
 * by readScript and readReply before it is stored, so a stored script has a delay, a reply or
 * both. Taking a script only finds it and counts the use; waiting and sending the reply are left
 * to the caller.
 */
import { STATUS_CODES } from 'node:http';
import type { JsonObject, JsonValue } from '../json';
import { optionalInteger, optionalText } from '../http/body-fields';
import { badRequest } from '../http/http-error';

/** What a journey asked for one path: a delay, and optionally a reply in place of the real one. */
export interface FaultScript {
  readonly id: number;
  readonly path: string;
  /** Any method when null. */
  readonly method: string | null;
  readonly delayMs: number;
  readonly reply: ScriptedReply | null;
  /** Uses left; null until cleared. */
  timesLeft: number | null;
}

export interface ScriptedReply {
  readonly status: number;
  readonly bytes: Buffer;
  /** Sent as is; null sends no content type at all. */
  readonly contentType: string | null;
}

export class FaultScripts {
  private scripts: FaultScript[] = [];
  /**
   * Not set back by clear, so an id is not given out twice by the same instance.
   */
  private nextId = 1;

  add(request: JsonObject): FaultScript {
    // The id is drawn before the request is checked, so a refused script leaves a gap in the
    // numbering.
    const script = { id: this.nextId++, ...readScript(request) };
    this.scripts.push(script);
    return script;
  }

  /** The first script for this request, used up by one; undefined when none applies. */
  take(method: string, path: string): FaultScript | undefined {
    // The earliest match wins: a second script for the same path and method has its turn only once
    // the first is used up.
    const script = this.scripts.find(
      (candidate) =>
        candidate.path === path && (candidate.method === null || candidate.method === method),
    );
    // Skips both undefined, when nothing matched, and null, when the script has no limit.
    if (script?.timesLeft != null) {
      script.timesLeft -= 1;
      // The script leaves the list on its last use, but the caller still receives it: with times 1
      // the first request gets it and the second finds none.
      if (script.timesLeft === 0) this.scripts = this.scripts.filter((other) => other !== script);
    }
    return script;
  }

  list(): readonly FaultScript[] {
    return this.scripts;
  }

  clear(): void {
    this.scripts = [];
  }
}

function readScript(request: JsonObject): Omit<FaultScript, 'id'> {
  const path = request.path;
  if (typeof path !== 'string' || !path.startsWith('/cvapi/'))
    throw badRequest('"path" must start with /cvapi/');
  const method = optionalText(request, 'method');
  const times = optionalInteger(request, 'times');
  if (times !== null && times < 1) throw badRequest('"times" must be 1 or more');
  const delayMs = optionalInteger(request, 'delayMs') ?? 0;
  if (delayMs < 0 || delayMs > 120_000) throw badRequest('"delayMs" must be from 0 to 120000');
  const reply = readReply(request);
  if (reply === null && delayMs === 0)
    throw badRequest('A script needs a status, a body or a delay');
  return {
    path,
    method: method?.toUpperCase() ?? null,
    delayMs,
    reply,
    timesLeft: times,
  };
}

function readReply(request: JsonObject): ScriptedReply | null {
  const status = optionalInteger(request, 'status');
  const contentType = optionalText(request, 'contentType');
  const rawBase64 = optionalText(request, 'rawBase64');
  // Tested by presence, because "json": null is a valid body and differs from no body at all.
  const hasJson = 'json' in request;
  if (hasJson && rawBase64 !== null) throw badRequest('Give "json" or "rawBase64", not both');
  if (status !== null && (status < 200 || status > 599)) {
    throw badRequest('"status" must be an HTTP status from 200 to 599');
  }
  if (status === null && !hasJson && rawBase64 === null) return null;
  const replyStatus = status ?? 200;
  if (rawBase64 !== null) {
    return { status: replyStatus, bytes: Buffer.from(rawBase64, 'base64'), contentType };
  }
  // A status alone gets the default body: 401 becomes {"statusCode":401,"message":"Unauthorized"}.
  const body: JsonValue = hasJson ? (request.json ?? null) : defaultBody(replyStatus);
  return {
    status: replyStatus,
    bytes: Buffer.from(JSON.stringify(body), 'utf8'),
    contentType: contentType ?? 'application/json; charset=utf-8',
  };
}

/** The service's own error shape, so that a scripted 401 reads as the real one. */
function defaultBody(status: number): JsonValue {
  return { statusCode: status, message: STATUS_CODES[status] ?? 'Scripted reply' };
}
