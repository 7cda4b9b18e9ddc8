/*
 * Answers with the build's version until a test sets `appVersion`.
 */
import type { AppInfoPort } from './app-info-port';

export class FakeAppInfo implements AppInfoPort {
  appVersion = __APP_VERSION__;

  async version(): Promise<string> {
    return this.appVersion;
  }
}
