import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { setPlatform } from '../platform/platform';
import { MemoryKeyValueStore, type StoredValue } from '../storage/key-value-store';
import { locator } from '../storage/locator';
import { SharedPreferencesManager } from '../storage/shared-preferences-manager';

/** Registers a preference store holding `entries`; the returned store shows what was persisted. */
export async function givenPreferences(
  entries: Record<string, StoredValue>,
): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore(entries);
  SharedPreferencesManager.chooseStore(async () => store);
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
  return store;
}

export function givenFakePlatform(): FakePlatform {
  const fakes = createFakePlatform();
  setPlatform(fakes);
  return fakes;
}

/** Lets un-awaited sends and writes finish. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
