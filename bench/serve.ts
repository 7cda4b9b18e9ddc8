import { createServer } from 'node:http';
import { listen } from '../dev-service/src/http/listen.ts';
import { createStaticFiles } from '../dev-service/src/http/static-files.ts';
import { createRestService } from '../dev-service/src/rest/index.ts';
import { startServer } from '../dev-service/src/server.ts';
import { readSettings } from '../dev-service/src/settings.ts';

export interface Served {
  readonly origin: string;
  close(): Promise<void>;
}

/** The stand-in services with their test controls, serving the app's build. */
export function serveApp(appDir: string): Promise<Served> {
  const settings = readSettings({
    CORVISTA_PORT: '0',
    CORVISTA_APP_DIR: appDir,
    CORVISTA_TEST_MODE: '1',
  });
  return startServer(settings, createRestService);
}

/** The blank app on the same static file server as the app, and nothing else. */
export async function serveStatic(dir: string): Promise<Served> {
  const serveFiles = createStaticFiles(dir);
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    void serveFiles(req, res, pathname);
  });
  const origin = await listen(server, 0, '127.0.0.1');
  return {
    origin,
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
