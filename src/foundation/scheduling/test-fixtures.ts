import { runWhenIdle } from './idle-work';

/**
 * What `read` gives once the work waiting for an idle moment has run: idle work runs in the order
 * it was asked for, so work asked for earlier, such as a cache's write, has landed by then.
 */
export async function afterIdleWork<T>(read: () => T): Promise<T> {
  await new Promise<void>((resolve) =>
    runWhenIdle(() => {
      resolve();
      return true;
    }),
  );
  return read();
}
