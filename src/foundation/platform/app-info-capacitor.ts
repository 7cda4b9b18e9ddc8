/*
 * Reads the installed version name through the Capacitor app plugin; a plugin failure passes
 * through as a rejection, and an empty name becomes one.
 */
import type { AppPlugin } from '@capacitor/app';
import type { AppInfoPort } from './app-info-port';

export class CapacitorAppInfo implements AppInfoPort {
  constructor(private readonly plugin: Pick<AppPlugin, 'getInfo'>) {}

  async version(): Promise<string> {
    const { version } = await this.plugin.getInfo();
    // A package without a version name tells nothing.
    if (!version) throw new Error('The package names no version');
    return version;
  }
}
