/** One slice of work; answers true once there is nothing left to do. */
export type IdleStep = () => boolean;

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
    } while (deadline !== undefined && deadline.timeRemaining() > 1);
    schedule();
  };
  schedule();
  return () => {
    stopped = true;
  };
}
