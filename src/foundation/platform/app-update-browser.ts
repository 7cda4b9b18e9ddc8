import type { AppUpdatePort, StoreVersion } from './app-update-port';

/** A browser build is never offered an update. */
export class BrowserAppUpdate implements AppUpdatePort {
  async lookUp(): Promise<StoreVersion> {
    return { installedVersion: __APP_VERSION__, updatePossible: false };
  }

  async openStoreListing(): Promise<void> {}
}
