/** One slice of work; answers true once there is nothing left to do. */
export type IdleStep = () => boolean;

/**
 * Room an idle moment must still have for one more slice: a slice takes a few milliseconds on a
 * slow phone, so the work ends well inside the moment and never makes a long task of it.
 */
const roomForASliceMs = 10;

/**
 * Runs `step` in the page's idle moments, as many slices as each moment has room for, until it
 * answers that it is done. Where the page cannot say when it is idle, one slice runs per task.
 * Answers the function that stops it sooner.
 */
export function runWhenIdle(step: IdleStep): () => void {
  let stopped = false;
  const schedule = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(runSlices);
    else setTimeout(runSlices, 0);
  };
  const runSlices = (deadline?: IdleDeadline) => {
    if (stopped) return;
    do {
      if (step()) return;
    } while (deadline !== undefined && deadline.timeRemaining() > roomForASliceMs);
    schedule();
  };
  schedule();
  return () => {
    stopped = true;
  };
}
