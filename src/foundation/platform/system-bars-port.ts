/** The shade of what lies under a system bar: its icons must read on it. */
export type BarSurface = 'light' | 'dark';

/** What lies under each of the system bars. */
export interface BarSurfaces {
  readonly statusBar: BarSurface;
  readonly navigationBar: BarSurface;
}

/** What most screens draw under the bars, white app bars and white pages: the icons start dark. */
export const lightBarSurfaces: BarSurfaces = { statusBar: 'light', navigationBar: 'light' };

/** The icons of the status and navigation bars. */
export interface SystemBarsPort {
  /** Draws each bar's icons to read on what lies under it: dark on light, light on dark. */
  setIconsFor(surfaces: BarSurfaces): Promise<void>;
}
