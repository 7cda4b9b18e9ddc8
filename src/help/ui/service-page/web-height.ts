/** The height of every service page on a screen until a page has measured itself. */
export const initialWebHeight = 200;

/** A page can post its own numbers, so no report makes a frame taller than this. */
export const maxWebHeight = 5000;

/** On iOS the measured height is reduced by this much. */
export const iosWebHeightCorrection = 350;

/**
 * The screen's next frame height from a page's report: only a finite number counts, a larger one
 * is clamped, and a result below 1 (a short page on iOS) keeps the height the frames have.
 */
export function nextWebHeight(current: number, reported: unknown, onIos: boolean): number {
  if (typeof reported !== 'number' || !Number.isFinite(reported)) return current;
  const height = Math.min(reported, maxWebHeight) - (onIos ? iosWebHeightCorrection : 0);
  return height < 1 ? current : height;
}
