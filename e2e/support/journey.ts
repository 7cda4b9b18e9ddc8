/**
 * The `test` of every browser journey. Journeys run side by side against one stand-in server, so
 * each is a caller of its own: every request of its page (popups included) and of its `request`
 * carries the journey's name in a header, and the stand-in keeps a request log, scripted replies,
 * a service clock, token cut-offs and an identity switch per journey. No journey sees or uses
 * another's, and nothing is ever cleared for all.
 *
 *   import { expect, test } from './support/journey';
 *
 *   test('keeps the note when the save fails', async ({ page, requestLog, scriptReply }) => {
 *     await scriptReply({ path: '/cvapi/updateLeadInfo', status: 500, times: 1 });
 *     // ... drive the page ...
 *     const saves = await requestLog('/cvapi/updateLeadInfo');
 *     expect(saves.map((entry) => entry.body)).toEqual([{ id: 'x', leadNotes: 'Call back' }]);
 *   });
 *
 * - `requestLog(path?)`: the journey's requests to the REST service, oldest first, optionally of
 *   one path. It first waits until every REST request the page has sent is answered, so a late
 *   request is in it; a journey reads it after the action it checks has ended on screen.
 * - `scriptReply(reply)`: answers the journey's next requests to a path with a status or a body
 *   (`times` of them; all of them, until the journey ends, without `times`). A reply the journey
 *   must see in flight is held and released with `holdRequests` of ./held-requests.ts.
 * - `setServiceClock(now)`: the REST service's "now" for the journey's requests.
 * - `setIdentityReachable(false)`: the identity service drops the journey's connections.
 * - `refuseTokensIssuedBefore(email)`: the REST service refuses the journey's requests with that
 *   officer's access tokens issued so far, as after a revocation, so the app must get new ones.
 * - `journey`: the journey's name, for a request a journey builds by hand.
 *
 * What the service itself holds (`listedLeads`, `dashboardOf` in ./service-data.ts) is asked
 * outside the journey: it neither shows in `requestLog` nor uses up a scripted reply.
 *
 * The journey's records are dropped when it ends; a failed journey's log is attached to its
 * report. Timers in the page are driven with `page.clock`, never waited out in real time.
 */
import { randomUUID } from 'node:crypto';
import { test as base, expect, type BrowserContext, type Request } from '@playwright/test';
import { journeyHeader } from '../../dev-service/src/journey.ts';
import {
  forgetJourney,
  postIdentityReachable,
  postScript,
  postServiceClock,
  postTokenCutoff,
  readRequestLog,
  type LoggedRequest,
  type ScriptedReply,
} from './controls.ts';

export { expect };
export type { LoggedRequest, ScriptedReply };

export interface JourneyFixtures {
  readonly journey: string;
  requestLog(path?: string): Promise<LoggedRequest[]>;
  scriptReply(reply: ScriptedReply): Promise<void>;
  setServiceClock(now: Date): Promise<void>;
  setIdentityReachable(reachable: boolean): Promise<void>;
  refuseTokensIssuedBefore(email: string): Promise<void>;
}

const isRestRequest = (request: Request) => new URL(request.url()).pathname.startsWith('/cvapi/');

/** Knows which of the context's REST requests are still unanswered. */
function watchRestRequests(context: BrowserContext): { answered(): Promise<void> } {
  const unanswered = new Set<Request>();
  const settle = (request: Request) => unanswered.delete(request);
  context.on('request', (request) => {
    if (isRestRequest(request)) unanswered.add(request);
  });
  context.on('requestfinished', settle);
  context.on('requestfailed', settle);
  return {
    answered: () =>
      expect
        .poll(() => [...unanswered].map((request) => request.url()), {
          message: 'every REST request of the page is answered',
        })
        .toEqual([]),
  };
}

export const test = base.extend<JourneyFixtures>({
  journey: async ({ playwright, baseURL }, use, testInfo) => {
    const journey = randomUUID();
    await use(journey);
    // Torn down after the page's context, so no request of the journey comes in later.
    const controls = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [journeyHeader]: journey },
    });
    try {
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('request log', {
          body: JSON.stringify(await readRequestLog(controls), null, 2),
          contentType: 'application/json',
        });
      }
      await forgetJourney(controls);
    } finally {
      await controls.dispose();
    }
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, journey }, use) => {
    await use({ ...extraHTTPHeaders, [journeyHeader]: journey });
  },
  requestLog: async ({ context, request }, use) => {
    const restRequests = watchRestRequests(context);
    await use(async (path) => {
      await restRequests.answered();
      const log = await readRequestLog(request);
      return path === undefined ? log : log.filter((entry) => entry.path === path);
    });
  },
  scriptReply: async ({ request }, use) => {
    await use((reply) => postScript(request, reply));
  },
  setServiceClock: async ({ request }, use) => {
    await use((now) => postServiceClock(request, now));
  },
  setIdentityReachable: async ({ request }, use) => {
    await use((reachable) => postIdentityReachable(request, reachable));
  },
  refuseTokensIssuedBefore: async ({ request }, use) => {
    await use((email) => postTokenCutoff(request, email));
  },
});
