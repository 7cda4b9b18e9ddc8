import type { Unsubscribe } from './listener-set';

/** The on-screen keyboard. */
export interface KeyboardPort {
  /** Called with the keyboard's height in CSS pixels as it is shown. */
  onShown(listener: (height: number) => void): Unsubscribe;
  onHidden(listener: () => void): Unsubscribe;
  hide(): Promise<void>;
}
