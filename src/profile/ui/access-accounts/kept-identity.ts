import { PreferenceKeys } from '../../../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../../../foundation/storage/shared-preferences-manager';

/** What says whose account is active; an entry that fails must leave all of it as it was. */
const identityKeys = [
  PreferenceKeys.loggedIntoAccount,
  PreferenceKeys.username,
  PreferenceKeys.loginname,
  PreferenceKeys.keyRolename,
  PreferenceKeys.keyAccountUsername,
  PreferenceKeys.keyAccountLoginname,
] as const;

/** Keeps the identity keys as they are now; the result writes them back, absent ones removed. */
export function keepIdentity(store: SharedPreferencesManager): () => Promise<void> {
  const kept = identityKeys.map((key) => {
    const value =
      key === PreferenceKeys.loggedIntoAccount ? store.getBool(key) : store.getString(key);
    return [key, value] as const;
  });
  return async () => {
    for (const [key, value] of kept) {
      if (value === undefined) await store.clearKey(key);
      else if (typeof value === 'boolean') await store.putBool(key, value);
      else await store.putString(key, value);
    }
  };
}
