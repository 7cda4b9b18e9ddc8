import type { Unsubscribe } from './listener-set';

/** The back key: the device's, or in a browser its own Back. */
export interface BackButtonPort {
  onBackButton(listener: () => void): Unsubscribe;
  /**
   * How many presses the app would handle now (pages to pop, dialogs and menus to close, guards
   * to ask) before the next one leaves it; a browser keeps that many history entries for them.
   */
  setPressesToHandle(count: number): void;
}
