import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './browser-platform';
import type { Platform } from './platform';

/** The device's ports inside the native shell, the browser's elsewhere. */
export async function createPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createBrowserPlatform();
  // Loaded only on a device, so that the plugins stay out of the browser bundle.
  const { createCapacitorPlatform } = await import('./capacitor-platform');
  return createCapacitorPlatform();
}
