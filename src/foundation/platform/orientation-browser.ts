import type { OrientationPort } from './orientation-port';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait') => Promise<void>;
};

/** Browsers allow a lock only in some states (such as full screen); a refusal is of no concern. */
export class BrowserOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // Refused outside full screen or on a desktop: the page keeps whatever it has.
    }
  }
}
