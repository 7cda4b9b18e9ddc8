import type { IncomingMessage } from 'node:http';

/**
 * The header that names the browser journey a request belongs to. In test mode the request log,
 * the scripted replies and the switches are kept per journey, so journeys running side by side
 * never see or use each other's. Requests without it form one journey of their own.
 */
export const journeyHeader = 'x-corvista-journey';

/** The journey that sent the request; "" when it names none. */
export function journeyOf(req: IncomingMessage): string {
  const value = req.headers[journeyHeader];
  return typeof value === 'string' ? value : '';
}
