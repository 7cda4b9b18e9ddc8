import { useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been painted: a timer set from a frame callback fires after
 * that frame's paint. Answers the function that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The value, each change of it shown one painted frame late: what is drawn from the urgent part
 * of an update (the letter typed, a count) reaches the screen before the costly part drawn from
 * this value. Changes that come faster than frames show only the last.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
