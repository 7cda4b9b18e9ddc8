import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';

/** Whether a user is signed in now; an absent flag counts as signed out. */
export function isSignedIn(): boolean {
  return preferences().getBool(PreferenceKeys.isLogin) ?? false;
}
