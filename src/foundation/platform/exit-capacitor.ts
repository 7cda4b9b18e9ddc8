/*
 * Ends the app through Capacitor's App plugin, whose promise the caller gets unchanged, rejections
 * included.
 */
import type { AppPlugin } from '@capacitor/app';
import type { ExitPort } from './exit-port';

export class CapacitorExit implements ExitPort {
  constructor(private readonly plugin: Pick<AppPlugin, 'exitApp'>) {}

  exit(): Promise<void> {
    return this.plugin.exitApp();
  }
}
