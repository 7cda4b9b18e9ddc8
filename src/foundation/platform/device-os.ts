import { Capacitor } from '@capacitor/core';

/** Whether the app runs on iOS, where a few texts, links and notices take the iOS form. */
export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
