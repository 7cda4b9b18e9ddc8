/*
 * Checks that `runWhenIdle` fits its slices to the room left in an idle moment, stops on request,
 * and falls back to timers. The first two cases drive a stubbed `requestIdleCallback` by hand; the
 * last removes it and uses fake timers. Each case counts the calls of a step that answers done
 * after a set number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from './idle-work';

/** Idle callbacks run when the test says, with the room it says is left at each question. */
function fakeIdleCallbacks() {
  const queued: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => queued.push(callback));
  return {
    runNext(roomLeftMs: number[]) {
      const room = [...roomLeftMs];
      // Once the listed answers run out the room reads as 0 ms, which ends the slice loop.
      queued.shift()?.({ didTimeout: false, timeRemaining: () => room.shift() ?? 0 });
    },
    get waiting() {
      return queued.length;
    },
  };
}

/** A step that is done after `slices` calls, counting them. */
function countedStep(slices: number) {
  const step = vi.fn(() => step.mock.calls.length >= slices);
  return step;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('runWhenIdle', () => {
  it('runs slices while the idle moment has room for one more, until the work is done', () => {
    const idle = fakeIdleCallbacks();
    const step = countedStep(5);
    runWhenIdle(step);
    expect(step).not.toHaveBeenCalled();
    // The room is asked after each slice: 40 and 25 are above the 10 ms threshold, 9 is not, so
    // three slices run.
    idle.runNext([40, 25, 9]);
    expect(step).toHaveBeenCalledTimes(3);
    idle.runNext([2]);
    expect(step).toHaveBeenCalledTimes(4);
    // The fifth slice answers done, so the room is not asked again and nothing is queued.
    idle.runNext([45, 30]);
    expect(step).toHaveBeenCalledTimes(5);
    expect(idle.waiting).toBe(0);
  });

  it('runs nothing more once stopped', () => {
    const idle = fakeIdleCallbacks();
    const step = countedStep(5);
    const stop = runWhenIdle(step);
    // This leaves one callback queued. Stopping does not take it out; it returns at once when it
    // runs.
    idle.runNext([40, 0]);
    stop();
    idle.runNext([40, 40]);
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
