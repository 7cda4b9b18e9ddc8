/*
 * Counts the requests to exit and ends nothing, so tests can check them.
 */
import type { ExitPort } from './exit-port';

export class FakeExit implements ExitPort {
  exits = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }
}
