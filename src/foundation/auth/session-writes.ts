import { format } from 'date-fns';
import type { IsoDateTime } from '../json/iso-date-time';
import { PreferenceKeys, type PreferenceKey } from '../storage/preference-keys';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import type { Usermodel } from './usermodel';

/** One preference write; an absent value stops the writes there, as the store refuses it. */
export type SessionWrite = readonly [key: PreferenceKey, value: string | boolean | undefined];

/** "2026-12-21 16:05:09.000": the expiry as local date and time. */
export function expiryText(expiry: IsoDateTime | undefined): string | undefined {
  return expiry && format(expiry.date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Writes in order, each awaited; an absent value fails with its key and skips the rest. */
export async function writeInOrder(
  store: SharedPreferencesManager,
  writes: readonly SessionWrite[],
): Promise<void> {
  for (const [key, value] of writes) {
    if (value === undefined) throw new Error(`The sign-in gave no value for "${key}".`);
    await (typeof value === 'boolean' ? store.putBool(key, value) : store.putString(key, value));
  }
}

/** The token writes around the identity: access token first; refresh token, flag and expiry last. */
export function sessionWrites(
  user: Usermodel,
  identity: readonly SessionWrite[],
): readonly SessionWrite[] {
  return [
    [PreferenceKeys.accessToken, user.accessToken],
    ...identity,
    [PreferenceKeys.refreshToken, user.refreshToken],
    [PreferenceKeys.isLogin, true],
    [PreferenceKeys.expiresIn, expiryText(user.expiresIn)],
  ];
}

/** The user's own e-mail (lower-cased) and first name under the given keys. */
export function ownIdentityWrites(
  user: Usermodel,
  emailKey: PreferenceKey,
  nameKey: PreferenceKey,
): readonly SessionWrite[] {
  return [
    [emailKey, user.email?.toLowerCase()],
    [nameKey, user.firstname],
  ];
}
