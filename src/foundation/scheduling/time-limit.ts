/**
 * The outcome of `work`, or `fallback()` once `limitMs` has passed. The work is not cancelled; its
 * late result or failure is dropped, and the timer does not outlive an earlier outcome.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  limitMs: number,
  fallback: () => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
