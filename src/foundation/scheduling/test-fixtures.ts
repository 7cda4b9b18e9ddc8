import { runWhenIdle } from './idle-work';

/**
 * What `read` gives once the work waiting for an idle moment has had its turn: idle work runs in
 * the order it was asked for, so work asked for earlier that ends in one step, such as a cache's
 * write, has landed by then. Work of several steps goes back in line after each of them.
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
