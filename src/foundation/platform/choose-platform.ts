import { Capacitor } from '@capacitor/core';
import { createPlatform } from './create-platform';
import type { Platform } from './platform';

/**
 * The platform start-up uses: in a test build run in a browser, the fakes behind test hooks;
 * otherwise the real ports. The guard lets a production build drop the hooks altogether.
 */
export async function choosePlatform(): Promise<Platform> {
  if (__TEST_HOOKS__ && !Capacitor.isNativePlatform()) {
    const { installTestHooks } = await import('./test-hooks');
    return installTestHooks();
  }
  return createPlatform();
}
