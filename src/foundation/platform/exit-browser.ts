import type { ExitPort } from './exit-port';

/** A page cannot end its browser; the app simply stays where it is. */
export class BrowserExit implements ExitPort {
  async exit(): Promise<void> {}
}
