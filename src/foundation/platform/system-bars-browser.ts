import type { SystemBarsPort } from './system-bars-port';

/** A browser draws its own bars, outside the page. */
export class BrowserSystemBars implements SystemBarsPort {
  async setIconsFor(): Promise<void> {}
}
