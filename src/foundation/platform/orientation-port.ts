/** The screen orientations the app allows. */
export interface OrientationPort {
  /** Allows portrait upright and upside down, nothing else. */
  lockPortrait(): Promise<void>;
}
