/*
 * Runs a real HTTP server inside the test process, so that client code can be checked against what
 * it sends over a socket. A test starts it, points its client at `authority`, sets `reply` where
 * the default does not fit, then reads `requests` and closes it.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the wire. */
export type RecordedRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
};

export type ScriptedReply = {
  readonly status: number;
  readonly body?: string | Uint8Array;
  readonly contentType?: string;
};

/** A JSON reply, as the service sends one. */
export function jsonReply(body: unknown, status = 200): ScriptedReply {
  return { status, body: JSON.stringify(body), contentType: 'application/json' };
}

/** A local HTTP service for tests: records every request and answers with the scripted reply. */
export type RecordingService = {
  readonly authority: string;
  readonly requests: RecordedRequest[];
  reply: ScriptedReply;
  close(): Promise<void>;
};

export async function startRecordingService(): Promise<RecordingService> {
  const service: Omit<RecordingService, 'authority' | 'close'> = {
    requests: [],
    reply: { status: 200, body: '{}', contentType: 'application/json' },
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Recording waits for the whole body and comes before the answer, so a client that has its
    // reply finds its request in `requests`.
    request.on('end', () => {
      const { method = '', url = '', headers } = request;
      service.requests.push({ method, url, headers, body: Buffer.concat(chunks) });
      // Read for each request, so a reply set between two requests applies to the second.
      const { status, body, contentType } = service.reply;
      response.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
      response.end(body);
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Object.assign extends `service` itself; with a copy, a `reply` set by the test would never
  // reach the callback above.
  return Object.assign(service, {
    authority: `127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  });
}

/** An authority on which nothing listens. */
export async function closedAuthority(): Promise<string> {
  const service = await startRecordingService();
  await service.close();
  return service.authority;
}
