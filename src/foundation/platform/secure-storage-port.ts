/** The device's Keychain or Keystore: text values under text keys. */
export interface SecureStoragePort {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value the app keeps there. */
  clear(): Promise<void>;
}
