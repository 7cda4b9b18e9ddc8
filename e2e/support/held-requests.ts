import { expect, type Page, type Route } from '@playwright/test';

export interface HeldRequests {
  /** Resolves once `count` requests are waiting. */
  waitFor(count: number): Promise<void>;
  /** Lets the waiting requests and every later one go on to the service. */
  release(): Promise<void>;
}

/**
 * Holds this page's requests to a path (whatever their query), or those whose address passes a
 * test, until `release` is called: a reply that takes as long as the journey needs, without
 * waiting any time out. The first `passing` requests go on at once, as for a second request the
 * journey must see in flight.
 */
export async function holdRequests(
  page: Page,
  which: string | ((url: URL) => boolean),
  { passing = 0 }: { passing?: number } = {},
): Promise<HeldRequests> {
  const held: Route[] = [];
  let toPass = passing;
  let releasing = false;
  await page.route(
    typeof which === 'string' ? (url) => url.pathname === which : which,
    async (route) => {
      if (releasing || toPass > 0) {
        toPass -= 1;
        await route.continue();
      } else held.push(route);
    },
  );
  return {
    waitFor: (count) => expect.poll(() => held.length).toBeGreaterThanOrEqual(count),
    release: async () => {
      releasing = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}
