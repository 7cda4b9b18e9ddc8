/*
 * Counts the portrait locks asked for and leaves the screen alone.
 */
import type { OrientationPort } from './orientation-port';

export class FakeOrientation implements OrientationPort {
  portraitLocks = 0;

  async lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
  }
}
