import type { Browser, Page } from '@playwright/test';

/** The fields of a Chromium trace event that the measures read. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  /** Microseconds on the trace's clock. */
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: Readonly<Record<string, unknown>> };
}

export interface Thread {
  readonly pid: number;
  readonly tid: number;
}

/** Running JavaScript, compiling it, its callbacks and microtasks, and collecting its garbage. */
const scriptEvents: ReadonlySet<string> = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'XHRReadyStateChange',
  'XHRLoad',
  'MinorGC',
  'MajorGC',
]);

const categories = ['devtools.timeline', 'v8.execute', 'blink.user_timing'];

/** Records what the page's renderer does while `action` runs. */
export async function traceDuring(
  browser: Browser,
  page: Page,
  action: () => Promise<void>,
): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories });
  let failure: unknown;
  await action().catch((error: unknown) => (failure = error));
  const trace = await browser.stopTracing();
  if (failure !== undefined) throw failure;
  return (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** A performance mark of the page: when it was set, and on which thread (the page's main one). */
export function findMark(events: readonly TraceEvent[], name: string): TraceEvent {
  const mark = events.find((event) => event.name === name);
  if (!mark) throw new Error(`the trace holds no mark "${name}"`);
  return mark;
}

export interface FinishedRequest {
  /** When its last byte arrived, on the trace's clock. */
  readonly finishedAt: number;
  /** The size of its body as the page reads it. */
  readonly bodyBytes: number;
}

/** The first request to an address with this path (whatever its query), once it has finished. */
export function requestFinish(events: readonly TraceEvent[], path: string): FinishedRequest {
  const sent = events.find(
    (event) =>
      event.name === 'ResourceSendRequest' &&
      typeof event.args?.data?.url === 'string' &&
      new URL(event.args.data.url).pathname === path,
  );
  const requestId = sent?.args?.data?.requestId;
  const finish = events.find(
    (event) => event.name === 'ResourceFinish' && event.args?.data?.requestId === requestId,
  )?.args?.data;
  if (
    sent === undefined ||
    typeof finish?.finishTime !== 'number' ||
    typeof finish.decodedBodyLength !== 'number'
  ) {
    throw new Error(`the trace holds no finished request to ${path}`);
  }
  return { finishedAt: finish.finishTime * 1e6, bodyBytes: finish.decodedBodyLength };
}

/**
 * Milliseconds the thread spent on script between two trace times. Script events nest (a
 * function call runs microtasks, a collection runs inside a call), so their spans are merged
 * before they are added up.
 */
export function scriptMilliseconds(
  events: readonly TraceEvent[],
  thread: Thread,
  from: number,
  to: number,
): number {
  const spans = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        scriptEvents.has(event.name),
    )
    .map((event) => [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let coveredUntil = from;
  for (const [start, end] of spans) {
    total += Math.max(0, end - Math.max(start, coveredUntil));
    coveredUntil = Math.max(coveredUntil, end);
  }
  return total / 1000;
}

/** The input events that a tap or a click begins with. */
const tapEventTypes: ReadonlySet<unknown> = new Set(['pointerdown', 'touchstart', 'mousedown']);

/** When the thread began handling the first tap of the trace, on the trace's clock. */
export function tapStart(events: readonly TraceEvent[], thread: Thread): number {
  const tap = events.find(
    (event) =>
      event.name === 'EventDispatch' &&
      event.pid === thread.pid &&
      event.tid === thread.tid &&
      tapEventTypes.has(event.args?.data?.type),
  );
  if (!tap) throw new Error('the trace holds no tap');
  return tap.ts;
}
