/*
 * Runs startServer on loopback ports and checks which handler answers each path, with a recording
 * stub in place of the REST service. A temporary app directory, filled once before all tests,
 * supplies the static files. One server runs in normal mode and another in test mode, each shared
 * by the tests of its block. The stub's record therefore builds up from test to test, and the
 * check on that record needs the path table to have run first.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { get, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { journeyHeader } from './journey.ts';
import type { RestService, RestServiceOptions } from './rest/index.ts';
import { startServer, type RunningServer } from './server.ts';
import { readSettings, type Settings } from './settings.ts';

/** Records what reaches it and answers with the name of the handler. */
function recordingRest(): {
  factory: (options: RestServiceOptions) => RestService;
  seen: string[];
} {
  // The handlers of one stub share this list, so its order is the order of arrival. Each entry is
  // the handler's name and the URL, such as "rest /cvapi/leads?x=1".
  const seen: string[] = [];
  const answer = (name: string) => async (req: IncomingMessage, res: ServerResponse) => {
    seen.push(`${name} ${req.url}`);
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end(name);
  };
  return {
    seen,
    factory: () => ({
      handle: answer('rest'),
      handleTestControl: answer('control'),
      handleAsset: async (req, res) => {
        // False tells the router that nothing was written, so it sends the 404 itself. Such a
        // request also leaves no entry in the list.
        if (!req.url?.endsWith('.mp4')) return false;
        await answer('asset')(req, res);
        return true;
      },
    }),
  };
}

let appDir: string;

beforeAll(async () => {
  // mkdtemp adds random characters to the prefix, so runs at the same time do not share a
  // directory.
  appDir = await mkdtemp(join(tmpdir(), 'corvista-app-'));
  await mkdir(join(appDir, 'assets'));
  await writeFile(join(appDir, 'index.html'), '<title>app</title>');
  await writeFile(join(appDir, 'assets', 'main.js'), 'run()');
});

afterAll(() => rm(appDir, { recursive: true }));

function settingsFor(testMode: boolean): Settings {
  // An empty environment gives the defaults whatever is set on the machine, and port 0 lets the
  // system pick a free port, so the servers do not collide.
  return { ...readSettings({}), port: 0, appDir, testMode };
}

async function bodyOf(url: string, init?: RequestInit): Promise<[number, string]> {
  const reply = await fetch(url, init);
  return [reply.status, await reply.text()];
}

/** A request whose path goes out exactly as written, which fetch would normalise. */
function rawGet(origin: string, path: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    get({ hostname, port, path }, (reply) => {
      // The body is not wanted, but it must be drained or the response never finishes and holds
      // its socket.
      reply.resume();
      resolve(reply.statusCode);
    }).on('error', reject);
  });
}

describe('the server in normal mode', () => {
  let server: RunningServer;
  const rest = recordingRest();

  beforeAll(async () => {
    server = await startServer(settingsFor(false), rest.factory);
  });
  afterAll(() => server.close());

  it('points the app at its own port', async () => {
    const reply = await fetch(`${server.origin}/config/app_config.json`);
    expect(await reply.json()).toEqual({
      API_URL_PROD: new URL(server.origin).host,
      B2C_POLICY_PROD: 'B2C_1_corvista_signin',
    });
  });

  // "/bottombar" has no file yet gets the index page, as a route of the app, while a missing file
  // under "/assets/" is a 404. The "/__test__/" rows are refused by the router itself and never
  // reach the stub.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'run()'],
    ['/bottombar', 200, '<title>app</title>'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/cvapi/leads?x=1', 200, 'rest'],
    ['/assets-demo/welcome.mp4', 200, 'asset'],
    ['/assets-demo/unknown.png', 404, 'Not found'],
    ['/__test__/log', 404, 'Not found'],
    ['/__test__/identity/down', 404, 'Not found'],
  ])('%s answers %i', async (path, status, body) => {
    expect(await bodyOf(`${server.origin}${path}`)).toEqual([status, body]);
  });

  it('serves nothing from outside the app directory', async () => {
    // The file lies right beside the app directory, so a single step up would find it.
    const outside = join(appDir, '..', `${basename(appDir)}-outside.txt`);
    await writeFile(outside, 'secret');
    try {
      // The first form has its ".." resolved by the router's URL parser. In the second, "%2f" is
      // not a separator to that parser, so the path reaches the static files still encoded.
      for (const path of [`/../${basename(outside)}`, `/..%2f${basename(outside)}`]) {
        expect(await rawGet(server.origin, path)).toBe(404);
      }
    } finally {
      await rm(outside);
    }
  });

  it('hands the REST service its requests unchanged', () => {
    // Exactly two entries come from the nine rows of the path table: the 404 rows add none. Run
    // without that table, this test finds an empty list.
    expect(rest.seen).toEqual(['rest /cvapi/leads?x=1', 'asset /assets-demo/welcome.mp4']);
  });

  it('refuses a second server on the same port', async () => {
    const port = Number(new URL(server.origin).port);
    // Listening is the first thing startServer waits for, so its error comes out before any
    // service is made.
    await expect(startServer({ ...settingsFor(false), port }, rest.factory)).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });
});

it('answers a request that arrives while its services are still being made', async () => {
  // The port has to be known before startServer returns, so a probe server takes a free one. It is
  // given back only after the probe has closed, as the port must be free again.
  const port = await new Promise<number>((resolve) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => resolve(free));
    });
  });
  const starting = startServer({ ...settingsFor(false), port }, recordingRest().factory);
  // Asks from the moment the port listens, while the identity service is still being made.
  async function firstAnswer(): Promise<[number, string]> {
    for (;;) {
      try {
        return await bodyOf(`http://127.0.0.1:${port}/cvapi/early`);
      } catch {
        // Until the port listens, the connection is refused and fetch throws. A short pause and
        // another try catch the moment it opens.
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
    }
  }
  // Asking begins before the start is awaited; after it, the services would be ready and the
  // waiting would go untested.
  const early = firstAnswer();
  const server = await starting;
  try {
    expect(await early).toEqual([200, 'rest']);
  } finally {
    await server.close();
  }
});

describe('the server in test mode', () => {
  let server: RunningServer;
  const rest = recordingRest();

  beforeAll(async () => {
    server = await startServer(settingsFor(true), rest.factory);
  });
  afterAll(() => server.close());

  it('hands other test controls to the REST service', async () => {
    expect(await bodyOf(`${server.origin}/__test__/log`)).toEqual([200, 'control']);
  });

  it('takes the identity service off the network and back, for the journey that asks', async () => {
    const discovery = server.identity.urls.metadataUrl;
    // The header's value names the journey, and the switch keeps its state by that name.
    const asJourney = (name: string) => ({ headers: { [journeyHeader]: name } });
    const post = { method: 'POST', ...asJourney('cut-off') };
    expect((await fetch(`${server.origin}/__test__/identity/down`, post)).status).toBe(204);
    // The server destroys the socket without a reply, so fetch rejects with a TypeError and there
    // is no status to check.
    await expect(fetch(discovery, asJourney('cut-off'))).rejects.toThrow(TypeError);
    // Another journey, and a request with no journey header, still get through while "cut-off" is
    // down.
    expect((await fetch(discovery, asJourney('beside'))).status).toBe(200);
    expect((await fetch(discovery)).status).toBe(200);
    // Only paths under "/identity/" are cut off, so the configuration still loads for the same
    // journey.
    const config = await fetch(`${server.origin}/config/app_config.json`, asJourney('cut-off'));
    expect(config.status).toBe(200);
    expect((await fetch(`${server.origin}/__test__/identity/up`, post)).status).toBe(204);
    expect((await fetch(discovery, asJourney('cut-off'))).status).toBe(200);
  });

  it('hands out an access token for a demo officer that the REST service accepts', async () => {
    const mint = (email: string) =>
      fetch(`${server.origin}/__test__/identity/token?email=${email}`, { method: 'POST' });
    const reply = await mint('olivia.brooks@corvista.test');
    const { accessToken } = (await reply.json()) as { accessToken: string };
    await expect(server.identity.verifyAccessToken(accessToken)).resolves.toEqual({
      email: 'olivia.brooks@corvista.test',
      name: 'Olivia',
      issuedAt: expect.any(Number),
    });
    // An address outside the demo officers gets no token.
    expect((await mint('someone@else.test')).status).toBe(404);
  });
});
