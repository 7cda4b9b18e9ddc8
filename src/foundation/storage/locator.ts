import { SharedPreferencesManager } from './shared-preferences-manager';

// A class, by which its singleton is found; private constructors allowed.
type Constructor<T> = { readonly prototype: T; readonly name: string };

/** The process-wide registry of singletons, looked up by class. */
class Locator {
  private readonly singletons = new Map<Constructor<unknown>, unknown>();

  registerSingleton<T>(type: Constructor<T>, instance: T): void {
    this.singletons.set(type, instance);
  }

  get<T>(type: Constructor<T>): T {
    if (!this.singletons.has(type)) throw new Error(`Nothing is registered for ${type.name}.`);
    return this.singletons.get(type) as T;
  }
}

export const locator = new Locator();

export async function setupLocator(): Promise<void> {
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
}

/** The one preference store, once start-up has registered it. */
export function preferences(): SharedPreferencesManager {
  return locator.get(SharedPreferencesManager);
}
