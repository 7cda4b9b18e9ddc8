import type { SecureStoragePort } from '../platform/secure-storage-port';
import type { KeyValueStore, StoredValue } from './key-value-store';
import { addDecodedEntry, encodeStoredValue } from './stored-value-codec';

/** Keeps the secret keys in secure storage under their own names, and every other key in the plain store. */
export class SecretRoutingKeyValueStore implements KeyValueStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: SecureStoragePort,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const entries = await this.plain.loadAll();
    // A secret never belongs in the plain store; should one be there, it is not used.
    for (const key of this.secretKeys) entries.delete(key);
    const secrets = [...this.secretKeys];
    const texts = await Promise.all(secrets.map((key) => this.readSecret(key)));
    secrets.forEach((key, index) => addDecodedEntry(entries, key, texts[index]));
    return entries;
  }

  set(key: string, value: StoredValue): Promise<void> {
    if (this.secretKeys.has(key)) return this.secure.set(key, encodeStoredValue(value));
    return this.plain.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.secretKeys.has(key) ? this.secure.remove(key) : this.plain.remove(key);
  }

  async clear(): Promise<void> {
    await Promise.all([this.plain.clear(), this.secure.clear()]);
  }

  /**
   * A secret that cannot be read (its device key lost, say after a restore from backup) counts
   * as absent: the user signs in again rather than the app failing to start for ever.
   */
  private async readSecret(key: string): Promise<string | undefined> {
    try {
      return await this.secure.get(key);
    } catch {
      console.warn(`The secure preference "${key}" could not be read and is left out.`);
      return undefined;
    }
  }
}
