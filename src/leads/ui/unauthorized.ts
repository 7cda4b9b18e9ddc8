import { rootNavigator } from '../../foundation/navigation/root-navigator';
import { preferences } from '../../foundation/storage/locator';
import { signInKeys } from '../../foundation/storage/preference-keys';

/** A failure whose text says the sign-in is no longer accepted. */
export function isUnauthorized(errorText: string | undefined): boolean {
  return errorText?.includes('Unauthorized') ?? false;
}

/** Ends the sign-in and shows the sign-in screen in place of the current one. */
export function endSignIn(): void {
  const store = preferences();
  for (const key of signInKeys) void store.clearKey(key);
  setTimeout(() => void rootNavigator().replaceTop('/login_screen'), 0);
}
