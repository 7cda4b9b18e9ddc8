import type { Unsubscribe } from './listener-set';

/** The hardware back button. */
export interface BackButtonPort {
  onBackButton(listener: () => void): Unsubscribe;
}
