/*
 * Reads the installed app's version from the native App plugin, asking again at each call.
 */
import type { AppPlugin } from '@capacitor/app';
import type { AppInfoPort } from './app-info-port';

export class CapacitorAppInfo implements AppInfoPort {
  constructor(private readonly plugin: Pick<AppPlugin, 'getInfo'>) {}

  async version(): Promise<string> {
    return (await this.plugin.getInfo()).version;
  }
}
