import type { KeyValueStore, StoredValue } from './key-value-store';

/** A call given an argument it must refuse; names the parameter. */
export class ArgumentError extends Error {
  constructor(
    readonly parameter: string,
    message: string,
  ) {
    super(`Invalid argument (${parameter}): ${message}`);
    this.name = 'ArgumentError';
  }
}

type StoreOpener = () => Promise<KeyValueStore>;

/**
 * The one preference store of the app. Every entry is loaded into memory when it opens, so reads
 * answer at once; writes change memory at once and reach the platform in the order they were made.
 */
export class SharedPreferencesManager {
  private static instance: Promise<SharedPreferencesManager> | undefined;
  private static opener: StoreOpener | undefined;

  private persisted: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly store: KeyValueStore,
    private readonly entries: Map<string, StoredValue>,
  ) {}

  /** Chooses the platform store; start-up calls it once, before the first `getInstance`. */
  static chooseStore(opener: StoreOpener): void {
    SharedPreferencesManager.opener = opener;
    SharedPreferencesManager.instance = undefined;
  }

  static getInstance(): Promise<SharedPreferencesManager> {
    SharedPreferencesManager.instance ??= SharedPreferencesManager.open().catch(
      (error: unknown) => {
        SharedPreferencesManager.instance = undefined;
        throw error;
      },
    );
    return SharedPreferencesManager.instance;
  }

  private static async open(): Promise<SharedPreferencesManager> {
    const opener = SharedPreferencesManager.opener;
    if (!opener) throw new Error('No preference store was chosen before it was opened.');
    const store = await opener();
    return new SharedPreferencesManager(store, await store.loadAll());
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'number');
  }

  isKeyExists(key: string): boolean {
    return this.entries.has(key);
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.write(key, value, 'string');
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value, 'boolean');
  }

  putInt(key: string, value: number): Promise<boolean> {
    if (Number.isInteger(value) || value === null || value === undefined) {
      return this.write(key, value, 'number');
    }
    throw new ArgumentError('value', 'Must be an integer');
  }

  clearKey(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.persist(() => this.store.remove(key));
  }

  clearAll(): Promise<boolean> {
    this.entries.clear();
    return this.persist(() => this.store.clear());
  }

  private read<K extends 'string' | 'boolean' | 'number'>(
    key: string,
    kind: K,
  ): KindOf<K> | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== kind) {
      throw new TypeError(`The preference "${key}" holds a ${typeof value}, not a ${kind}.`);
    }
    return value as KindOf<K>;
  }

  private write(key: string, value: StoredValue, kind: string): Promise<boolean> {
    // Checked at run time too: callers outside the type checker may hand in null.
    if (value === null || value === undefined) throw new ArgumentError('value', 'Must not be null');
    if (typeof value !== kind) throw new ArgumentError('value', `Must be a ${kind}`);
    this.entries.set(key, value);
    return this.persist(() => this.store.set(key, value));
  }

  /** Runs a platform write after every earlier one; its answer is whether it worked. */
  private persist(operation: () => Promise<void>): Promise<boolean> {
    const result = this.persisted.then(operation).then(
      () => true,
      () => false,
    );
    this.persisted = result;
    return result;
  }
}

type KindOf<K> = K extends 'string' ? string : K extends 'boolean' ? boolean : number;
