import { FakeAuthBrowser } from '../platform/auth-browser-fake';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { setPlatform } from '../platform/platform';
import { MemoryKeyValueStore, type StoredValue } from '../storage/key-value-store';
import { preferences, setupLocator } from '../storage/locator';
import { SharedPreferencesManager } from '../storage/shared-preferences-manager';

/** A fresh in-memory preference store holding `initial`, registered as the app's one store. */
export async function openTestPreferences(
  initial: Record<string, StoredValue> = {},
): Promise<SharedPreferencesManager> {
  SharedPreferencesManager.chooseStore(async () => new MemoryKeyValueStore(initial));
  await setupLocator();
  return preferences();
}

/** The recording fakes as the platform, with a scriptable sign-in page. */
export function useFakePlatform(authBrowser = new FakeAuthBrowser()): FakePlatform {
  const fakes = createFakePlatform(authBrowser);
  setPlatform(fakes);
  return fakes;
}

function base64url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/** An unsigned token with these claims; the app reads claims without checking signatures. */
export function tokenWithClaims(claims: unknown): string {
  return `${base64url('{"alg":"none"}')}.${base64url(JSON.stringify(claims))}.signature`;
}
