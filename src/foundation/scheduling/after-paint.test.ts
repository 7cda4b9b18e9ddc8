/*
 * Checks that the hook shows its first value at once and later ones a painted frame late, dropping
 * those overtaken in between. A fake clock drives both the frame callback and the timer set from
 * it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useValueAfterPaint } from './after-paint';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** One frame at 60 Hz and the timers set from its callbacks, which the fake clock runs 1 ms on. */
function paintAFrame() {
  // The frame callback must have run before its timer exists, hence two steps; `act` applies the
  // resulting state change before a test reads it.
  act(() => vi.advanceTimersByTime(16));
  act(() => vi.advanceTimersByTime(1));
}

describe('useValueAfterPaint', () => {
  it('shows its first value at once and each later one after the next paint', () => {
    const { result, rerender } = renderHook(({ value }) => useValueAfterPaint(value), {
      initialProps: { value: 'first' },
    });
    expect(result.current).toBe('first');
    rerender({ value: 'second' });
    expect(result.current).toBe('first');
    paintAFrame();
    expect(result.current).toBe('second');
  });

  it('shows only the last of changes that come within one frame', () => {
    const { result, rerender } = renderHook(({ value }) => useValueAfterPaint(value), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    // This rerender cleans up the effect of the value 2 and so cancels its pending frame; only 3
    // is left to be shown.
    rerender({ value: 3 });
    const seen: number[] = [];
    paintAFrame();
    seen.push(result.current);
    // A second frame would reveal a leftover update that replaced the 3.
    paintAFrame();
    seen.push(result.current);
    expect(seen).toEqual([3, 3]);
  });
});
