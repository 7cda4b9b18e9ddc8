/*
 * Drives runWhenIdle by hand, through a stubbed requestIdleCallback whose queued callbacks run on
 * demand with a chosen room, or through fake timers where that function is absent. Counted steps
 * show how many slices ran, and the queue length shows whether more work was scheduled. Stubs must
 * be in place before runWhenIdle is called, since it schedules at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from './idle-work';

/** Idle callbacks run when the test says, each with the room the test gives it. */
function fakeIdleCallbacks() {
  const queued: IdleRequestCallback[] = [];
  // push answers the new length, which serves as the numeric handle the real function would
  // return.
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => queued.push(callback));
  return {
    runNext(roomMs: number) {
      let room = roomMs;
      const callback = queued.shift();
      // Each call for the room left uses a millisecond of it.
      callback?.({ didTimeout: false, timeRemaining: () => room-- });
    },
    get waiting() {
      return queued.length;
    },
  };
}

/** A step that is done after `slices` calls, counting them. */
function countedStep(slices: number) {
  // The mock records a call before running its body, so the current call is counted: with 5 slices
  // the fifth answers true.
  const step = vi.fn(() => step.mock.calls.length >= slices);
  return step;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('runWhenIdle', () => {
  it('runs as many slices as each idle moment has room for, until the work is done', () => {
    const idle = fakeIdleCallbacks();
    const step = countedStep(5);
    runWhenIdle(step);
    expect(step).not.toHaveBeenCalled();
    // Room reads 3, 2, then 1 after successive slices; the loop needs more than 1, so it ends
    // after three.
    idle.runNext(3);
    expect(step).toHaveBeenCalledTimes(3);
    idle.runNext(10);
    expect(step).toHaveBeenCalledTimes(5);
    expect(idle.waiting).toBe(0);
  });

  it('runs nothing more once stopped', () => {
    const idle = fakeIdleCallbacks();
    const step = countedStep(5);
    const stop = runWhenIdle(step);
    idle.runNext(2);
    stop();
    idle.runNext(10);
    expect(step).toHaveBeenCalledTimes(2);
    expect(idle.waiting).toBe(0);
  });

  it('runs one slice per task where the page cannot tell when it is idle', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const step = countedStep(3);
    runWhenIdle(step);
    vi.advanceTimersToNextTimer();
    expect(step).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(step).toHaveBeenCalledTimes(3);
  });
});
