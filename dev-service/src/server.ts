/*
 * Serves everything from one HTTP server and picks the handler by the path's prefix. startServer
 * listens first, builds the services around the origin that results, and only then releases the
 * router. Requests received earlier wait on the same promise, so none is answered by a half-built
 * service. The caller gets the origin, the identity service and the means to close.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { sendAppConfig } from './app-config.ts';
import { createStaticFiles } from './http/static-files.ts';
import { listen } from './http/listen.ts';
import { createIdentityService, type IdentityService } from './identity/identity-service.ts';
import { createIdentitySwitch } from './identity-switch.ts';
import { sendTestToken, testTokenPath } from './test-token-control.ts';
import type { RestService, RestServiceOptions } from './rest/index.ts';
import type { Settings } from './settings.ts';

export type RestServiceFactory = (options: RestServiceOptions) => RestService;

/**
 * A router returns nothing, so it must see that the response is ended or the connection destroyed.
 */
type Router = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export interface RunningServer {
  /** Scheme, host and port, without a trailing slash. */
  readonly origin: string;
  readonly identity: IdentityService;
  close(): Promise<void>;
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

/**
 * The one loopback server: the built app at "/", its configuration asset, the identity service,
 * the REST service under "/cvapi/" with its sample assets, and, in test mode, the test controls.
 */
export async function startServer(
  settings: Settings,
  createRestService: RestServiceFactory,
): Promise<RunningServer> {
  const server = createServer();
  // The port is taken before the services exist, as their addresses name it: a request that comes
  // in meanwhile waits for them instead of going unanswered.
  let startRouting: (route: Router) => void = () => {};
  const routing = new Promise<Router>((resolve) => {
    // A promise runs this function at once, so the real resolver is in place long before it is
    // called below.
    startRouting = resolve;
  });
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    routing
      .then((route) => route(req, res))
      .catch((error: unknown) => {
        console.error(error);
        // Once headers are sent the status can no longer change, so a late failure only ends the
        // response.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  // With port 0 the real port is known only from here on. If listening fails, startServer rejects
  // and no service is made.
  const origin = await listen(server, settings.port, settings.host);
  const identity = await createIdentityService(origin, settings.identity);
  const identitySwitch = createIdentitySwitch();
  const serveApp = createStaticFiles(settings.appDir);
  const rest = createRestService({
    verifyAccessToken: identity.verifyAccessToken,
    seed: settings.seed,
    leadCount: settings.leadCount,
    testMode: settings.testMode,
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Parsing resolves dot segments before the prefixes are compared: "/../x" is routed as "/x".
    const url = new URL(req.url ?? '/', origin);
    const { pathname } = url;
    if (pathname.startsWith('/__test__/')) {
      if (!settings.testMode) return notFound(res);
      // The order matters: the token path is matched first, then the switch may claim the request,
      // and the REST service gets what is left.
      if (pathname === testTokenPath) await sendTestToken(req, res, url, identity);
      else if (!identitySwitch.handleControl(req, res, pathname))
        await rest.handleTestControl(req, res);
    } else if (pathname.startsWith('/identity/')) {
      // A dropped connection looks like a lost network to the client, which an error status would
      // not.
      if (!identitySwitch.reachableFor(req)) res.socket?.destroy();
      else if (!(await identity.handle(req, res))) notFound(res);
    } else if (pathname.startsWith('/cvapi/')) {
      await rest.handle(req, res);
    } else if (pathname.startsWith('/assets-demo/')) {
      if (!(await rest.handleAsset(req, res))) notFound(res);
    } else if (pathname === '/config/app_config.json') {
      sendAppConfig(res, origin, settings.identity.policy);
    } else {
      await serveApp(req, res, pathname);
    }
  }

  startRouting(route);

  return {
    origin,
    identity,
    close: () =>
      new Promise((resolve, reject) => {
        // server.close calls back only when every connection has ended, so open ones are cut
        // first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
