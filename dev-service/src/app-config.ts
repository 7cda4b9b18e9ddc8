import type { ServerResponse } from 'node:http';

/** The app's configuration asset, pointing the app at this server. */
export function sendAppConfig(res: ServerResponse, origin: string, policy: string): void {
  const config = { API_URL_PROD: new URL(origin).host, B2C_POLICY_PROD: policy };
  res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(config));
}
