/*
 * Serves files from one directory over GET and HEAD. A request path is first mapped to a file
 * inside that directory or to index.html, then checked on disk, then streamed with a type taken
 * from its extension. The handler expects a pathname without its query.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isFile() ?? false;
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** Serves the built app; a path without a file extension is a page of the app: index.html. */
export function createStaticFiles(appDir: string) {
  const root = resolve(appDir);
  const index = join(root, 'index.html');

  async function fileFor(pathname: string): Promise<string | undefined> {
    // The leading dot makes the path relative: without it, resolve would take "/main.js" as
    // absolute and drop the root.
    const candidate = resolve(root, `.${pathname}`);
    // The separator keeps out siblings sharing the prefix: for root /srv/app, /srv/app-old/x does
    // not pass.
    if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
    if (await isFile(candidate)) return candidate;
    // "/leads/42" has no extension and gets index.html, while a missing "/main.js" gives 404
    // instead of a page posing as a script.
    return extname(pathname) === '' ? index : undefined;
  }

  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = await fileFor(pathname);
    if (!file) return sendText(res, 404, 'Not found');
    // The index fallback comes back unchecked, so a missing build shows up here.
    if (!(await isFile(file))) {
      return sendText(res, 503, `The app is not built in ${root}: run "npm run build" first.`);
    }
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };
}
