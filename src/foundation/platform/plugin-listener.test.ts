/*
 * Plays a plugin that answers late, by keeping its promise open until after two calls to
 * unsubscribe.
 */
import { expect, it, vi } from 'vitest';
import { listenToPlugin } from './plugin-listener';

it('removes a listener once attached when unsubscribed before the plugin answered, and only once', async () => {
  const remove = vi.fn(async () => undefined);
  let attach: (handle: { remove: typeof remove }) => void = () => undefined;
  // A Promise runs its executor at once, so attach is the real resolve function before
  // listenToPlugin returns.
  const unsubscribe = listenToPlugin(() => new Promise((resolve) => (attach = resolve)));

  unsubscribe();
  unsubscribe();
  expect(remove).not.toHaveBeenCalled();
  attach({ remove });
  await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
});
