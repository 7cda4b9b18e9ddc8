import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRestTestServer, tokenOf, type RestTestServer } from '../rest-test-server';

const OLIVIA = 'olivia.brooks@corvista.test';
const DASHBOARD = `/cvapi/dashboard?loEmail=${encodeURIComponent(OLIVIA)}`;

let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await control('DELETE', 'scripts');
  await control('DELETE', 'requests');
  await control('POST', 'clock', { now: null });
});

async function control(method: string, name: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__test__/rest/${name}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

const script = async (body: unknown): Promise<void> => {
  expect((await control('POST', 'scripts', body)).status).toBe(200);
};

describe('fault scripts', () => {
  it('answers a scripted status once, then the real reply', async () => {
    await script({ path: '/cvapi/dashboard', status: 500, times: 1 });
    const first = await server.call('GET', DASHBOARD);
    expect(first.status).toBe(500);
    expect((await server.call('GET', DASHBOARD)).status).toBe(200);
  });

  it('keeps a script without a count until the scripts are cleared', async () => {
    await script({ path: '/cvapi/dashboard', method: 'GET', status: 401 });
    for (let n = 0; n < 3; n++) {
      const response = await server.call('GET', DASHBOARD);
      expect(await response.text()).toBe('{"statusCode":401,"message":"Unauthorized"}');
    }
    await control('DELETE', 'scripts');
    expect((await server.call('GET', DASHBOARD)).status).toBe(200);
  });

  it('applies only to requests of its user, when it names one', async () => {
    const marcus = 'marcus.hale@corvista.test';
    await script({ path: '/cvapi/dashboard', user: ' Marcus.Hale@corvista.test', status: 500 });
    expect((await server.call('GET', DASHBOARD)).status).toBe(200);
    const own = `/cvapi/dashboard?loEmail=${encodeURIComponent(marcus)}`;
    expect((await server.call('GET', own, { as: marcus })).status).toBe(500);
  });

  it('applies only to its method', async () => {
    await script({ path: '/cvapi/LeadInfo', method: 'GET', status: 500 });
    const detail = await server.call('POST', '/cvapi/LeadInfo', {
      body: { id: '64f0a0000000000000000001' },
    });
    expect(detail.status).toBe(200);
  });

  it('answers a scripted JSON body', async () => {
    await script({ path: '/cvapi/banners', json: { Error: true } });
    const response = await server.call('GET', '/cvapi/banners?mobile=true');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ Error: true });
  });

  it.each([
    ['Latin-1 with its charset', 'application/json; charset=ISO-8859-1'],
    ['no content type at all', undefined],
  ])('answers raw bytes: %s', async (_, contentType) => {
    const bytes = Buffer.from('{"data":{"bannerMessage":"Caf\u00e9"}}', 'latin1');
    await script({ path: '/cvapi/banners', rawBase64: bytes.toString('base64'), contentType });
    const response = await server.call('GET', '/cvapi/banners');
    expect(response.headers.get('content-type')).toBe(contentType ?? null);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(bytes);
  });

  it('delays a request and then answers it for real', async () => {
    await script({ path: '/cvapi/dashboard', delayMs: 300, times: 1 });
    const started = Date.now();
    const response = await server.call('GET', DASHBOARD);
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
    expect((await control('POST', 'scripts', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, body and user, and never the token', async () => {
    await server.call('POST', '/cvapi/Leads?loEmail=olivia.brooks%40corvista.test', {
      body: { loEmail: OLIVIA },
    });
    await server.call('GET', DASHBOARD, { as: null });
    const text = await (await control('GET', 'requests')).text();
    expect(text).not.toContain(tokenOf(OLIVIA));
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
    await control('DELETE', 'requests');
    expect(await (await control('GET', 'requests')).json()).toEqual({ requests: [] });
  });
});

describe('clock and reset', () => {
  it('dates new data from the clock that was set', async () => {
    await control('POST', 'clock', { now: '2024-06-20T10:00:00Z' });
    await control('POST', 'reset', {});
    const banner = (await (await server.call('GET', '/cvapi/banners')).json()) as {
      data: { expirationDate: string };
    };
    expect(banner.data.expirationDate.slice(0, 10)).toBe('2024-07-20');
  });

  it('throws the changes away and can change the number of leads', async () => {
    await server.call('POST', '/cvapi/inviteUser', {
      body: { inviter: OLIVIA, invitee: 'temp@corvista.test', role: 'read' },
    });
    expect(await (await control('POST', 'reset', { leadCount: 8 })).json()).toMatchObject({
      leadCount: 8,
    });
    const invited = (await (
      await server.call('GET', `/cvapi/invitedUsers?loEmail=${OLIVIA}`)
    ).json()) as {
      data: { loEmail: string }[];
    };
    expect(invited.data.map((row) => row.loEmail)).not.toContain('temp@corvista.test');
    const list = (await (
      await server.call('POST', '/cvapi/Leads', { body: { loEmail: OLIVIA } })
    ).json()) as {
      leads: unknown[];
    };
    expect(list.leads).toHaveLength(8);
  });
});

describe('outside test mode', () => {
  it('answers no control but still serves the service', async () => {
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
