import type { IncomingMessage } from 'node:http';

const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The origin under which this client reached the service, for the asset addresses in help
 * answers (an answer page may be shown from a data address, where a relative path resolves to
 * nothing). A Host header that is no plain host and port is not echoed into the answers.
 */
export function assetOrigin(req: IncomingMessage): string {
  const host = req.headers.host;
  return host !== undefined && HOST.test(host) ? `http://${host}` : '';
}
