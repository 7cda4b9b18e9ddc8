/*
 * Checks token cut-offs in two settings. The first block uses a REST test server and tokens whose
 * issue time the test picks, which allows exact checks on either side of a cut-off. The second
 * starts the full server and uses tokens minted by its identity service, so there the real time of
 * issue counts. Requests in the first block name no journey and so share one record, which is why
 * it is cleared before each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoOfficers, type DemoOfficer } from '../../demo-officers';
import { startServer, type RunningServer } from '../../server';
import { readSettings } from '../../settings';
import { createRestService } from '../index';
import { startRestTestServer, type RestTestServer } from '../rest-test-server';

const OLIVIA = 'olivia.brooks@corvista.test';
const MARCUS = 'marcus.hale@corvista.test';
const dashboardOf = (email: string) => `/cvapi/dashboard?loEmail=${encodeURIComponent(email)}`;
/**
 * Issue times are compared in seconds since the epoch, while Date.parse gives milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // A cut-off left by one test, above all one for every user, would refuse the tokens of the next.
  await cutoff('DELETE');
});

async function cutoff(method: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__test__/rest/token-cutoff`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

async function statusFor(email: string, issuedAt: number | undefined): Promise<number> {
  return (await server.call('GET', dashboardOf(email), { as: email, issuedAt })).status;
}

describe('token cut-off', () => {
  it("refuses one user's tokens issued before a moment, rounded up to its second", async () => {
    // The user is given with a leading space and capitals; the reply shows the normalised address,
    // the form under which the cut-off is stored.
    const set = await cutoff('POST', {
      user: ' Olivia.Brooks@corvista.test',
      before: '2024-06-20T10:00:00.250Z',
    });
    expect(await set.json()).toEqual({
      user: OLIVIA,
      before: '2024-06-20T10:00:01.000Z',
    });
    // 10:00:00.250 is rounded up to 10:00:01. A token stamped 10:00:00 is refused and one stamped
    // 10:00:01 passes, since only earlier ones are cut off.
    const cut = seconds('2024-06-20T10:00:01Z');
    expect(await statusFor(OLIVIA, cut - 1)).toBe(401);
    expect(await statusFor(OLIVIA, cut)).toBe(200);
    expect(await statusFor(MARCUS, cut - 1)).toBe(200);
    const refused = await server.call('GET', dashboardOf(OLIVIA), { issuedAt: cut - 1 });
    expect(await refused.text()).toBe('{"statusCode":401,"message":"Unauthorized"}');
  });

  it('without a moment, answers once the next second has begun and cuts off there', async () => {
    const reply = (await (await cutoff('POST', {})).json()) as { user: null; before: string };
    const cut = seconds(reply.before);
    expect(Number.isInteger(cut)).toBe(true);
    // A request at second 100.4 sets the cut-off at 101 and is answered only once 101 has begun,
    // so the time now cannot lie before it.
    expect(Date.now() / 1000).toBeGreaterThanOrEqual(cut);
    // Every user's tokens from before the reply are refused, one without a time too.
    expect(await statusFor(MARCUS, cut - 1)).toBe(401);
    expect(await statusFor(MARCUS, undefined)).toBe(401);
    expect(await statusFor(MARCUS, cut)).toBe(200);
  });

  it('lists, removes and clears cut-offs', async () => {
    await cutoff('POST', { user: OLIVIA, before: '2024-06-20T10:00:00Z' });
    await cutoff('POST', { before: '2024-06-21T10:00:00Z' });
    expect(await (await cutoff('GET')).json()).toEqual({
      cutoffs: [
        { user: OLIVIA, before: '2024-06-20T10:00:00.000Z' },
        { user: null, before: '2024-06-21T10:00:00.000Z' },
      ],
    });
    // Names no user, so it removes only the cut-off for everyone. Marcus gets in again, while
    // Olivia is still held by her own.
    await cutoff('POST', { before: null });
    expect(await statusFor(MARCUS, 0)).toBe(200);
    expect(await statusFor(OLIVIA, 0)).toBe(401);
    await cutoff('DELETE');
    expect(await statusFor(OLIVIA, 0)).toBe(200);
  });

  it.each([
    ['a moment that is no time', { before: 'soon' }],
    ['a user that is no text', { user: 7 }],
  ])('refuses %s', async (_case, body) => {
    expect((await cutoff('POST', body)).status).toBe(400);
  });
});

describe('token cut-off with the identity service', () => {
  let running: RunningServer;
  let appDir: string;

  beforeAll(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'corvista-cutoff-'));
    // Port 0 lets the system pick a free port, so the address is read from the running server
    // afterwards.
    running = await startServer(
      readSettings({ CORVISTA_PORT: '0', CORVISTA_APP_DIR: appDir, CORVISTA_TEST_MODE: '1' }),
      createRestService,
    );
  });
  afterAll(async () => {
    // The server is closed first, so that it is no longer running when its directory is removed.
    await running.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('refuses the tokens it issued before the cut-off and accepts the ones after', async () => {
    const [olivia] = demoOfficers as [DemoOfficer];
    const dashboard = (token: string) =>
      fetch(`${running.origin}${dashboardOf(olivia.email)}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    const before = await running.identity.mintTestAccessToken(olivia);
    // Shows that the token is good to begin with, so the 401 below can only be due to the cut-off.
    expect((await dashboard(before)).status).toBe(200);
    // No "before" is sent, so the reply waits for the next second. A token stamped 100 meets a
    // cut-off of 101 and is refused, while one minted after the reply is stamped 101 or later.
    // Without the wait both could carry the same second.
    const set = await fetch(`${running.origin}/__test__/rest/token-cutoff`, {
      method: 'POST',
      body: JSON.stringify({ user: olivia.email }),
    });
    expect(set.status).toBe(200);
    expect((await dashboard(before)).status).toBe(401);
    const after = await running.identity.mintTestAccessToken(olivia);
    expect((await dashboard(after)).status).toBe(200);
  });
});
