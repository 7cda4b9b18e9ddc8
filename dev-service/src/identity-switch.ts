import type { IncomingMessage, ServerResponse } from 'node:http';
import { journeyOf } from './journey.ts';

export const identityDownPath = '/__test__/identity/down';
export const identityUpPath = '/__test__/identity/up';

/**
 * A test control that takes the identity service off the network for the journey that asks:
 * while it is down, every request of that journey to it loses its connection, as when the host
 * cannot be reached. Other journeys still reach it.
 */
export function createIdentitySwitch() {
  const cutOff = new Set<string>();
  return {
    reachableFor(req: IncomingMessage): boolean {
      return !cutOff.has(journeyOf(req));
    },
    /** Answers the switch's own control paths; false for any other path. */
    handleControl(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
      if (pathname !== identityDownPath && pathname !== identityUpPath) return false;
      if (req.method !== 'POST') {
        res.writeHead(405, { Allow: 'POST' }).end();
        return true;
      }
      if (pathname === identityUpPath) cutOff.delete(journeyOf(req));
      else cutOff.add(journeyOf(req));
      res.writeHead(204).end();
      return true;
    },
  };
}
