import type { IncomingMessage, ServerResponse } from 'node:http';

export const identityDownPath = '/__test__/identity/down';
export const identityUpPath = '/__test__/identity/up';

/**
 * A test control that takes the identity service off the network: while it is down, every
 * request to it loses its connection, as when the host cannot be reached.
 */
export function createIdentitySwitch() {
  let reachable = true;
  return {
    get reachable() {
      return reachable;
    },
    /** Answers the switch's own control paths; false for any other path. */
    handleControl(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
      if (pathname !== identityDownPath && pathname !== identityUpPath) return false;
      if (req.method !== 'POST') {
        res.writeHead(405, { Allow: 'POST' }).end();
        return true;
      }
      reachable = pathname === identityUpPath;
      res.writeHead(204).end();
      return true;
    },
  };
}
