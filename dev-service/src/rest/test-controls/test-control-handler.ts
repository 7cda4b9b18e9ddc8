/*
 * Dispatches control requests through a table: the path after the prefix picks the entry, the
 * method picks the control, and its result is sent as JSON with status 200. The lookup comes
 * before the body is read, so an unknown name or a wrong method is refused whatever the body
 * holds. Controls report bad input by throwing HttpError, which is turned into a reply in one
 * place; other errors are passed on to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_LEAD_COUNT } from '../data/demo-data';
import { optionalInteger, optionalText } from '../http/body-fields';
import { HttpError, badRequest, notFound } from '../http/http-error';
import { parseJsonObject, readBodyText } from '../http/read-json-body';
import { sendError, sendJson } from '../http/send-reply';
import type { JsonObject } from '../json';
import { journeyOf } from '../../journey';
import type { ServiceState } from '../service-state';
import type { FaultScript } from './fault-scripts';
import type { JourneyRecord } from './journeys';
import { setTokenCutoff } from './token-cutoff';

export const TEST_CONTROL_PREFIX = '/__test__/rest/';

/** Whom a control serves: the journey named by the request's header, on the shared state. */
interface Caller {
  readonly state: ServiceState;
  readonly journeyName: string;
  readonly journey: JourneyRecord;
}

/**
 * The body is an empty object when the request had none. The result may be a promise, since the
 * handler awaits it.
 */
type Control = (caller: Caller, body: JsonObject) => unknown;

// Every control but "reset" acts on the caller's journey alone.
const CONTROLS: Readonly<Record<string, Partial<Record<string, Control>>>> = {
  requests: {
    GET: ({ journey }) => ({ requests: journey.log.list() }),
  },
  scripts: {
    GET: ({ journey }) => ({ scripts: journey.scripts.list().map(describeScript) }),
    POST: ({ journey }, body) => describeScript(journey.scripts.add(body)),
    DELETE: ({ journey }) => {
      journey.scripts.clear();
      return { cleared: true };
    },
  },
  journey: {
    DELETE: ({ state, journeyName }) => {
      // The handler has already looked the record up, creating it if need be, so this also drops
      // one made for this very request. The next request under the name starts with a new record.
      state.journeys.forget(journeyName);
      return { forgotten: true };
    },
  },
  // Shared by every journey: for a server of one's own (unit tests, the benchmark).
  reset: {
    POST: ({ state, journey }, body) => {
      const seed = optionalInteger(body, 'seed');
      const leadCount = optionalInteger(body, 'leadCount');
      if (leadCount !== null && (leadCount < 0 || leadCount > MAX_LEAD_COUNT)) {
        throw badRequest(`"leadCount" must be from 0 to ${MAX_LEAD_COUNT}`);
      }
      // The data is shared, yet it is dated by the clock of the journey that asks for the reset.
      const now = journey.clock.now();
      // A field left out keeps its last value. Null must not be passed on, because spreading it
      // over the settings would replace the number.
      const settings = state.reset(
        {
          ...(seed === null ? {} : { seed }),
          ...(leadCount === null ? {} : { leadCount }),
        },
        now,
      );
      return { ...settings, now: now.toISOString() };
    },
  },
  clock: {
    GET: ({ journey }) => ({ now: journey.clock.now().toISOString() }),
    POST: ({ journey }, body) => {
      const now = optionalText(body, 'now');
      const at = now === null ? null : new Date(now);
      // A text that is no time gives an invalid Date without throwing. It has to be refused here,
      // or the clock's offset would become NaN.
      if (at !== null && Number.isNaN(at.getTime()))
        throw badRequest('"now" must be an ISO-8601 time or null');
      journey.clock.set(at);
      return { now: journey.clock.now().toISOString() };
    },
  },
  'token-cutoff': {
    GET: ({ journey }) => ({ cutoffs: journey.tokenCutoffs.list() }),
    POST: ({ journey }, body) => setTokenCutoff(journey.tokenCutoffs, body),
    DELETE: ({ journey }) => {
      journey.tokenCutoffs.clear();
      return { cleared: true };
    },
  },
};

/**
 * Stands in for the script in replies: of the scripted reply only the status is shown, not its
 * bytes. A null status marks a script that only delays.
 */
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
    // A path outside the prefix becomes the empty name, which has no entry in the table.
    const name = path.startsWith(TEST_CONTROL_PREFIX) ? path.slice(TEST_CONTROL_PREFIX.length) : '';
    const methods = CONTROLS[name];
    if (methods === undefined) throw notFound();
    const control = methods[req.method ?? ''];
    if (control === undefined) {
      res.setHeader('Allow', Object.keys(methods).join(', '));
      throw new HttpError(405);
    }
    const text = await readBodyText(req);
    const journeyName = journeyOf(req);
    const caller = { state, journeyName, journey: state.journeys.of(journeyName) };
    // Awaited because setting a token cut-off may wait for the next second to begin; replying
    // sooner would break its promise about tokens issued after the reply.
    sendJson(res, 200, await control(caller, text.trim() === '' ? {} : parseJsonObject(text)));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    sendError(res, error);
  }
}
