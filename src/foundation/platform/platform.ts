import type { AnalyticsPort } from './analytics-port';

/** Every native facility the app uses, one port each. */
export interface Platform {
  analytics: AnalyticsPort;
}

let current: Platform | undefined;

/** Chosen once at start-up (device, browser or test fakes). */
export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform was used before start-up chose it.');
  return current;
}
