import type { OrientationPort } from './orientation-port';

/**
 * The native projects declare both portrait directions. The orientation plugin's "portrait" is
 * upright only, so asking it would take away upside down; the lock is left to the projects.
 */
export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {}
}
