import type { BarSurfaces, SystemBarsPort } from './system-bars-port';

/** Records every request; the last one is what the bars show. */
export class FakeSystemBars implements SystemBarsPort {
  readonly requests: BarSurfaces[] = [];

  async setIconsFor(surfaces: BarSurfaces): Promise<void> {
    this.requests.push(surfaces);
  }
}
