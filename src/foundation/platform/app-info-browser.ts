import type { AppInfoPort } from './app-info-port';

/** The version of package.json, fixed when the app was built. */
export class BrowserAppInfo implements AppInfoPort {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }
}
