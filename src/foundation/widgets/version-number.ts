import { platform } from '../platform/platform';

/** The app's version name, such as 2.1.0; the build's own when the platform cannot tell. */
export async function getVersionNumber(): Promise<string> {
  try {
    return await platform().appInfo.version();
  } catch {
    return __APP_VERSION__;
  }
}
