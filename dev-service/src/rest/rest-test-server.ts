/*
 * Runs the REST service on a local HTTP server for tests, with a fake token verifier in place of a
 * real one. Each request is offered to the test controls, then to the assets, then to the REST
 * routes. `call` builds requests whose tokens match what the verifier accepts, so the token format
 * must stay the same on both sides.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoOfficers } from '../demo-officers';
import { journeyHeader } from '../journey';
import { createRestService, type RestService } from './index';

/** A token per demo officer, issued at the given second: the fake verifier knows these only. */
export const tokenOf = (email: string, issuedAt?: number): string =>
  issuedAt === undefined ? `token-for-${email}` : `token-for-${email}@${issuedAt}`;

const issuedAtOf = (token: string): number | undefined => {
  const stamp = /@(\d+)$/.exec(token)?.[1];
  return stamp === undefined ? undefined : Number(stamp);
};

export interface RestTestServer {
  readonly url: string;
  readonly service: RestService;
  /**
   * Sends a request the way the app does: JSON body, bearer token of the given officer; as part
   * of the given journey, or of none.
   */
  call(
    method: string,
    pathAndQuery: string,
    options?: {
      as?: string | null;
      issuedAt?: number;
      body?: unknown;
      rawBody?: string;
      journey?: string;
    },
  ): Promise<Response>;
  close(): Promise<void>;
}

export async function startRestTestServer(
  settings: { seed?: number; leadCount?: number; testMode?: boolean } = {},
): Promise<RestTestServer> {
  const known = new Map(demoOfficers.map((officer) => [tokenOf(officer.email), officer]));
  const service = createRestService({
    verifyAccessToken: async (token) => {
      const issuedAt = issuedAtOf(token);
      // The map is keyed by tokens without a time, so the stamp has to come off before the lookup.
      const officer = known.get(token.replace(/@\d+$/, ''));
      if (officer === undefined) return null;
      return {
        email: officer.email,
        name: officer.name,
        ...(issuedAt === undefined ? {} : { issuedAt }),
      };
    },
    seed: settings.seed ?? 7,
    leadCount: settings.leadCount ?? 60,
    testMode: settings.testMode ?? true,
  });
  const server: Server = createServer((req, res) => {
    const path = req.url ?? '/';
    const handled = path.startsWith('/__test__/')
      ? service.handleTestControl(req, res)
      : service
          .handleAsset(req, res)
          .then((served) => (served ? undefined : service.handle(req, res)));
    // Without this a rejected handler would leave the client waiting for a reply.
    handled.catch((error: unknown) => {
      res.statusCode = 500;
      res.end(String(error));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    service,
    call: (method, pathAndQuery, options = {}) => {
      // Undefined means the default officer, while null means no token, so `??` would not do here.
      const as = options.as === undefined ? 'olivia.brooks@corvista.test' : options.as;
      const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
      if (as !== null) headers.Authorization = `Bearer ${tokenOf(as, options.issuedAt)}`;
      if (options.journey !== undefined) headers[journeyHeader] = options.journey;
      // `rawBody` wins over `body` and is sent unencoded.
      const body =
        options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
      return fetch(`${url}${pathAndQuery}`, {
        method,
        headers,
        ...(body === undefined ? {} : { body }),
      });
    },
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      ),
  };
}
