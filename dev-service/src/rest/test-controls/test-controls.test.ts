/*
 * Drives the test controls over HTTP: a control request sets a script, a clock or a cut-off, and
 * ordinary service requests then show its effect. One server is shared by all but the last block,
 * and a new journey name before each test keeps logs, scripts, clocks and cut-offs apart. Reset is
 * the exception, as it rebuilds the data every journey reads, so a test placed after those that
 * use it sees the data they left.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { journeyHeader } from '../../journey';
import { startRestTestServer, tokenOf, type RestTestServer } from '../rest-test-server';

const OLIVIA = 'olivia.brooks@corvista.test';
const DASHBOARD = `/cvapi/dashboard?loEmail=${encodeURIComponent(OLIVIA)}`;

let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
afterAll(() => server.close());

// Each test is a journey of its own, as each browser journey is.
let journeys = 0;
let journey: string;
beforeEach(() => {
  journeys += 1;
  journey = `unit-${journeys}`;
});

/**
 * The default for the journey is evaluated at each call, so it is the running test's own. Null
 * sends no journey header; undefined would pick the default again.
 */
async function control(
  method: string,
  name: string,
  body?: unknown,
  as: string | null = journey,
): Promise<Response> {
  return fetch(`${server.url}/__test__/rest/${name}`, {
    method,
    headers: as === null ? {} : { [journeyHeader]: as },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * The options are spread last, so a test can name another journey in place of its own.
 */
const call = (method: string, path: string, options: Parameters<RestTestServer['call']>[2] = {}) =>
  server.call(method, path, { journey, ...options });

/**
 * Checks the status at once, so that a refused script fails here and not later as a puzzling real
 * reply.
 */
const script = async (body: unknown): Promise<void> => {
  expect((await control('POST', 'scripts', body)).status).toBe(200);
};

/**
 * Gives each logged request as its path and day, such as "/cvapi/dashboard 2024-06-20". The day
 * tells which clock dated the entry.
 */
async function loggedPaths(as: string | null = journey): Promise<string[]> {
  const { requests } = (await (await control('GET', 'requests', undefined, as)).json()) as {
    requests: { path: string; at: string }[];
  };
  return requests.map((entry) => `${entry.path} ${entry.at.slice(0, 10)}`);
}

describe('fault scripts', () => {
  it('answers a scripted status once, then the real reply', async () => {
    await script({ path: '/cvapi/dashboard', status: 500, times: 1 });
    const first = await call('GET', DASHBOARD);
    expect(first.status).toBe(500);
    // The single use was spent on the request before, which removed the script.
    expect((await call('GET', DASHBOARD)).status).toBe(200);
  });

  it('keeps a script without a count until the scripts are cleared', async () => {
    await script({ path: '/cvapi/dashboard', method: 'GET', status: 401 });
    for (let n = 0; n < 3; n++) {
      const response = await call('GET', DASHBOARD);
      // Only a status was scripted, so the body is the default one for 401. Comparing the text
      // also pins the order of the fields.
      expect(await response.text()).toBe('{"statusCode":401,"message":"Unauthorized"}');
    }
    await control('DELETE', 'scripts');
    expect((await call('GET', DASHBOARD)).status).toBe(200);
  });

  it('applies only to its method', async () => {
    await script({ path: '/cvapi/LeadInfo', method: 'GET', status: 500 });
    // The path matches the script but the method does not, so the script is passed over.
    const detail = await call('POST', '/cvapi/LeadInfo', {
      body: { id: '64f0a0000000000000000001' },
    });
    expect(detail.status).toBe(200);
  });

  it('answers a scripted JSON body', async () => {
    await script({ path: '/cvapi/banners', json: { Error: true } });
    // The script names the path without a query and still applies, since the query takes no part
    // in the match. The status was left out and falls back to 200.
    const response = await call('GET', '/cvapi/banners?mobile=true');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ Error: true });
  });

  it.each([
    ['Latin-1 with its charset', 'application/json; charset=ISO-8859-1'],
    ['no content type at all', undefined],
  ])('answers raw bytes: %s', async (_, contentType) => {
    // In Latin-1 the accented letter is a single byte that is not valid UTF-8 at this place. The
    // reply is therefore compared as bytes; decoding it as text would lose the difference.
    const bytes = Buffer.from('{"data":{"bannerMessage":"Caf\u00e9"}}', 'latin1');
    // JSON.stringify drops a field that is undefined, so the second case sends no contentType at
    // all.
    await script({ path: '/cvapi/banners', rawBase64: bytes.toString('base64'), contentType });
    const response = await call('GET', '/cvapi/banners');
    expect(response.headers.get('content-type')).toBe(contentType ?? null);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(bytes);
  });

  it('delays a request and then answers it for real', async () => {
    await script({ path: '/cvapi/dashboard', delayMs: 300, times: 1 });
    const started = Date.now();
    const response = await call('GET', DASHBOARD);
    // Ten milliseconds less than the delay, as slack for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path outside the service', { path: '/__test__/rest/reset', status: 500 }],
    ['nothing to do', { path: '/cvapi/dashboard' }],
    ['both a body and bytes', { path: '/cvapi/dashboard', json: {}, rawBase64: '' }],
    ['a status out of range', { path: '/cvapi/dashboard', status: 99 }],
  ])('refuses a script with %s', async (_, body) => {
    // Each case breaks one rule and meets the others, so the refusal shows that this rule is
    // checked.
    expect((await control('POST', 'scripts', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, body and user, and never the token', async () => {
    // The address is encoded in the query on purpose of the comparison below: rawQuery keeps "%40"
    // while query holds the decoded "@".
    await call('POST', '/cvapi/Leads?loEmail=olivia.brooks%40corvista.test', {
      body: { loEmail: OLIVIA },
    });
    // Sent without a token: a refused request is logged too, with no user.
    await call('GET', DASHBOARD, { as: null });
    const text = await (await control('GET', 'requests')).text();
    // Searched in the raw text, so the token would be found in whichever field it turned up.
    expect(text).not.toContain(tokenOf(OLIVIA));
    // The list must hold exactly these two entries in this order, which also shows that control
    // requests are not logged.
    expect(JSON.parse(text)).toEqual({
      requests: [
        expect.objectContaining({
          method: 'POST',
          path: '/cvapi/Leads',
          rawQuery: 'loEmail=olivia.brooks%40corvista.test',
          query: { loEmail: OLIVIA },
          body: { loEmail: OLIVIA },
          user: OLIVIA,
          status: 200,
        }),
        expect.objectContaining({ path: '/cvapi/dashboard', user: null, status: 401 }),
      ],
    });
  });
});

describe('journeys', () => {
  // A function, because the journey's name is not yet set when this block is collected.
  const other = () => `${journey}-beside`;

  it('keep their requests, scripts, clocks and token cut-offs apart, and so does a request that names none', async () => {
    await script({ path: '/cvapi/dashboard', status: 500 });
    await control('POST', 'clock', { now: '2024-06-20T10:00:00Z' });
    const today = new Date().toISOString().slice(0, 10);

    // The script and the clock belong to the test's own journey, so the neighbour and the request
    // without a name both get the real reply.
    expect((await call('GET', DASHBOARD, { journey: other() })).status).toBe(200);
    expect((await server.call('GET', DASHBOARD)).status).toBe(200);
    expect((await call('GET', DASHBOARD)).status).toBe(500);

    expect(await loggedPaths()).toEqual(['/cvapi/dashboard 2024-06-20']);
    expect(await loggedPaths(other())).toEqual([`/cvapi/dashboard ${today}`]);
    // The record for requests without a name is not renewed for each test, so the check asks only
    // whether the entry is there, not for the whole list.
    expect(await loggedPaths(null)).toContain(`/cvapi/dashboard ${today}`);
    expect(await loggedPaths(null)).not.toContain('/cvapi/dashboard 2024-06-20');

    await control('POST', 'token-cutoff', { before: '2024-06-20T10:00:00Z' });
    // An issue time of 0 is in 1970, before the cut-off. Banners have no script here, so the
    // status depends on the cut-off alone.
    const banners = (journeyName: string) =>
      call('GET', '/cvapi/banners', { issuedAt: 0, journey: journeyName });
    expect((await banners(journey)).status).toBe(401);
    expect((await banners(other())).status).toBe(200);
  });

  it('are forgotten whole: log, scripts, clock and token cut-offs', async () => {
    await script({ path: '/cvapi/dashboard', status: 500 });
    await control('POST', 'clock', { now: '2024-06-20T10:00:00Z' });
    await control('POST', 'token-cutoff', { before: '2024-06-20T10:00:00Z' });
    expect((await call('GET', DASHBOARD)).status).toBe(500);

    expect((await control('DELETE', 'journey')).status).toBe(200);
    // Asking for the log creates a new record under the same name, hence the empty list.
    expect(await loggedPaths()).toEqual([]);
    // One request covers three things: 200 means that neither the script nor the cut-off is left,
    // and the day logged below shows that the clock is back on the machine's time.
    expect((await call('GET', DASHBOARD, { issuedAt: 0 })).status).toBe(200);
    expect(await loggedPaths()).toEqual([
      `/cvapi/dashboard ${new Date().toISOString().slice(0, 10)}`,
    ]);
  });
});

describe('clock and reset', () => {
  it('dates new data from the clock that was set', async () => {
    await control('POST', 'clock', { now: '2024-06-20T10:00:00Z' });
    await control('POST', 'reset', {});
    const banner = (await (await call('GET', '/cvapi/banners')).json()) as {
      data: { expirationDate: string };
    };
    // Thirty days after the day that was set, 2024-06-20; the machine's own date would not lead
    // here.
    expect(banner.data.expirationDate.slice(0, 10)).toBe('2024-07-20');
  });

  it('throws the changes away and can change the number of leads', async () => {
    await call('POST', '/cvapi/inviteUser', {
      body: { inviter: OLIVIA, invitee: 'temp@corvista.test', role: 'read' },
    });
    // Only the number of leads is sent; the seed stays as it was.
    expect(await (await control('POST', 'reset', { leadCount: 8 })).json()).toMatchObject({
      leadCount: 8,
    });
    const invited = (await (await call('GET', `/cvapi/invitedUsers?loEmail=${OLIVIA}`)).json()) as {
      data: { loEmail: string }[];
    };
    // The invitation was made before the reset, so it must be gone from the rebuilt data.
    expect(invited.data.map((row) => row.loEmail)).not.toContain('temp@corvista.test');
    const list = (await (
      await call('POST', '/cvapi/Leads', { body: { loEmail: OLIVIA } })
    ).json()) as {
      leads: unknown[];
    };
    expect(list.leads).toHaveLength(8);
  });
});

describe('outside test mode', () => {
  it('answers no control but still serves the service', async () => {
    // Test mode is chosen when a server starts, so this needs a second one. The finally block
    // closes it even when an expectation fails.
    const plain = await startRestTestServer({ testMode: false });
    try {
      const response = await fetch(`${plain.url}/__test__/rest/requests`);
      expect(response.status).toBe(404);
      expect((await plain.call('GET', DASHBOARD)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
