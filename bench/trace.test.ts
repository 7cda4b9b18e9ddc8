/*
 * Feeds hand-made Chromium trace events to the functions that read a recorded trace: the time
 * spent on script, the end of a request and the start of a tap. Event times are in microseconds
 * and script time comes back in milliseconds. Most events share the thread `main`, so that an
 * event on another thread shows whether the filter works.
 */
import { describe, expect, it } from 'vitest';
import { requestFinish, scriptMilliseconds, tapStart, type TraceEvent } from './trace.ts';

const main = { pid: 1, tid: 10 };

/**
 * Phase `X` is an event with a duration, the only phase `scriptMilliseconds` counts.
 */
function span(name: string, ts: number, dur: number, thread = main): TraceEvent {
  return { name, ph: 'X', ts, dur, ...thread };
}

describe('scriptMilliseconds', () => {
  // The window runs from 1000 to 10,000. Spans of 1000–3000 and 2500–4000 merge into 1000–4000, so
  // 3 ms. At the edges, 0–2000 keeps its second half and 9000–13,000 its first 1000, so 2 ms. In
  // the last case 1500–2000 adds nothing to 1000–7000, and 8000–9000 brings the sum to 7 ms.
  it.each([
    { case: 'one call inside the window', events: [span('FunctionCall', 2000, 3000)], ms: 3 },
    {
      case: 'nested script counted once',
      events: [
        span('FunctionCall', 1000, 4000),
        span('RunMicrotasks', 2000, 1000),
        span('MinorGC', 3000, 500),
      ],
      ms: 4,
    },
    {
      case: 'overlapping spans merged',
      events: [span('TimerFire', 1000, 2000), span('RunMicrotasks', 2500, 1500)],
      ms: 3,
    },
    {
      case: 'spans cut at the window',
      events: [span('FunctionCall', 0, 2000), span('FunctionCall', 9000, 4000)],
      ms: 2,
    },
    {
      case: 'layout and paint left out',
      events: [span('Layout', 1000, 3000), span('Paint', 5000, 1000)],
      ms: 0,
    },
    {
      case: 'other threads left out',
      events: [span('FunctionCall', 1000, 3000, { pid: 1, tid: 11 })],
      ms: 0,
    },
    {
      case: 'a later span inside an earlier one',
      events: [
        span('FunctionCall', 1000, 6000),
        span('FunctionCall', 1500, 500),
        span('EventDispatch', 8000, 1000),
      ],
      ms: 7,
    },
  ])('$case', ({ events, ms }) => {
    expect(scriptMilliseconds(events, main, 1000, 10_000)).toBeCloseTo(ms);
  });
});

describe('requestFinish', () => {
  // The `requestId` is what ties this event to its finish, which carries no address.
  const sent = (requestId: string, url: string): TraceEvent => ({
    name: 'ResourceSendRequest',
    ph: 'I',
    ts: 1,
    ...main,
    args: { data: { requestId, url } },
  });
  // `finishTime` is in seconds, unlike `ts`: 2.25 comes back as 2,250,000 microseconds.
  const finished = (
    requestId: string,
    finishTime: number,
    decodedBodyLength: number,
  ): TraceEvent => ({
    name: 'ResourceFinish',
    ph: 'I',
    ts: 2,
    ...main,
    args: { data: { requestId, finishTime, decodedBodyLength } },
  });

  // The first request differs only in the case of one letter, so a looser match would return its
  // 10 bytes instead of 20.
  it('finds the request by its exact path, whatever its query', () => {
    const events = [
      sent('a', 'http://127.0.0.1:1/cvapi/leads?loEmail=x'),
      sent('b', 'http://127.0.0.1:1/cvapi/Leads?loEmail=x'),
      finished('a', 1.5, 10),
      finished('b', 2.25, 20),
    ];
    expect(requestFinish(events, '/cvapi/Leads')).toEqual({ finishedAt: 2_250_000, bodyBytes: 20 });
  });

  it('fails when the request never finished', () => {
    // The request was sent, but no finish event has its id.
    expect(() => requestFinish([sent('b', 'http://h/cvapi/Leads')], '/cvapi/Leads')).toThrow(
      /no finished request/,
    );
  });
});

describe('tapStart', () => {
  const dispatch = (type: string, ts: number, thread = main): TraceEvent => ({
    ...span('EventDispatch', ts, 100, thread),
    args: { data: { type } },
  });

  it("is the first tap's dispatch on the thread, past other threads' and other events", () => {
    // The events at 500 and 700 fail on thread and type. The `mousedown` at 950 would count as a
    // tap too, but the search stops at the first match in list order.
    const events = [
      dispatch('pointerdown', 500, { pid: 1, tid: 11 }),
      dispatch('scroll', 700),
      dispatch('pointerdown', 900),
      dispatch('mousedown', 950),
    ];
    expect(tapStart(events, main)).toBe(900);
  });

  it('fails when nothing was tapped', () => {
    expect(() => tapStart([dispatch('keydown', 1)], main)).toThrow(/no tap/);
  });
});
