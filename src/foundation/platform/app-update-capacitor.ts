import { AppUpdateAvailability, type AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import type { AppUpdatePort, StoreVersion } from './app-update-port';

/** The store of the device: Google Play on Android, the App Store on iOS. */
export class CapacitorAppUpdate implements AppUpdatePort {
  constructor(
    private readonly plugin: Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'openAppStore'>,
  ) {}

  async lookUp(_storeId: string): Promise<StoreVersion> {
    // The plugin asks about the running app, which is the one the store identifier names.
    const info = await this.plugin.getAppUpdateInfo();
    return {
      installedVersion: info.currentVersionName,
      // Google Play names an update by its version code alone, which is no version name: then
      // there is no store version, and the plugin's own answer says whether it is newer.
      storeVersion: info.availableVersionName,
      updatePossible: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
    };
  }

  openStoreListing(storeId: string): Promise<void> {
    return this.plugin.openAppStore({ androidPackageName: storeId, appId: storeId });
  }
}
