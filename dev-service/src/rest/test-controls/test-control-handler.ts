import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_LEAD_COUNT } from '../data/demo-data';
import { optionalInteger, optionalText } from '../http/body-fields';
import { HttpError, badRequest, notFound } from '../http/http-error';
import { parseJsonObject, readBodyText } from '../http/read-json-body';
import { sendError, sendJson } from '../http/send-reply';
import type { JsonObject } from '../json';
import type { ServiceState } from '../service-state';
import type { FaultScript } from './fault-scripts';
import { setTokenCutoff } from './token-cutoff';

export const TEST_CONTROL_PREFIX = '/__test__/rest/';

type Control = (state: ServiceState, body: JsonObject) => unknown;

const CONTROLS: Readonly<Record<string, Partial<Record<string, Control>>>> = {
  requests: {
    GET: (state) => ({ requests: state.log.list() }),
    DELETE: (state) => {
      state.log.clear();
      return { cleared: true };
    },
  },
  scripts: {
    GET: (state) => ({ scripts: state.scripts.list().map(describeScript) }),
    POST: (state, body) => describeScript(state.scripts.add(body)),
    DELETE: (state) => {
      state.scripts.clear();
      return { cleared: true };
    },
  },
  reset: {
    POST: (state, body) => {
      const seed = optionalInteger(body, 'seed');
      const leadCount = optionalInteger(body, 'leadCount');
      if (leadCount !== null && (leadCount < 0 || leadCount > MAX_LEAD_COUNT)) {
        throw badRequest(`"leadCount" must be from 0 to ${MAX_LEAD_COUNT}`);
      }
      const settings = state.reset({
        ...(seed === null ? {} : { seed }),
        ...(leadCount === null ? {} : { leadCount }),
      });
      return { ...settings, now: state.clock.now().toISOString() };
    },
  },
  clock: {
    GET: (state) => ({ now: state.clock.now().toISOString() }),
    POST: (state, body) => {
      const now = optionalText(body, 'now');
      const at = now === null ? null : new Date(now);
      if (at !== null && Number.isNaN(at.getTime()))
        throw badRequest('"now" must be an ISO-8601 time or null');
      state.clock.set(at);
      return { now: state.clock.now().toISOString() };
    },
  },
  'token-cutoff': {
    GET: (state) => ({ cutoffs: state.tokenCutoffs.list() }),
    POST: (state, body) => setTokenCutoff(state.tokenCutoffs, body),
    DELETE: (state) => {
      state.tokenCutoffs.clear();
      return { cleared: true };
    },
  },
};

function describeScript(script: FaultScript): unknown {
  return {
    id: script.id,
    path: script.path,
    method: script.method,
    delayMs: script.delayMs,
    status: script.reply?.status ?? null,
    timesLeft: script.timesLeft,
  };
}

/** The test controls: plain JSON over HTTP under /__test__/rest/. */
export async function handleTestControl(
  state: ServiceState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  try {
    const path = new URL(req.url ?? '/', 'http://service').pathname;
    const name = path.startsWith(TEST_CONTROL_PREFIX) ? path.slice(TEST_CONTROL_PREFIX.length) : '';
    const methods = CONTROLS[name];
    if (methods === undefined) throw notFound();
    const control = methods[req.method ?? ''];
    if (control === undefined) {
      res.setHeader('Allow', Object.keys(methods).join(', '));
      throw new HttpError(405);
    }
    const text = await readBodyText(req);
    sendJson(res, 200, await control(state, text.trim() === '' ? {} : parseJsonObject(text)));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    sendError(res, error);
  }
}
