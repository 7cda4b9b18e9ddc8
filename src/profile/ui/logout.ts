import type { AzureAuthProvider } from '../../foundation/auth/azure-auth-provider';
import type { AppNavigator } from '../../foundation/navigation/app-navigator';
import { platform } from '../../foundation/platform/platform';
import { withinTimeLimit } from '../../foundation/scheduling/time-limit';
import { preferences } from '../../foundation/storage/locator';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { ProfileEventNames } from '../profile-event-names';
import { CommonMethods } from '../../foundation/widgets/common-methods';
import { Dialogs } from '../../foundation/widgets/dialogs';

/** How long Logout waits for the identity service before it clears the device all the same. */
export const signOutTimeLimitMs = 4000;

/**
 * The read-only gate, then the question; true only when the user answers "Yes". Resolves once the
 * dialog it shows has closed.
 */
export async function confirmLogout(): Promise<boolean> {
  if (!CommonMethods.isEditAllowed()) {
    await Dialogs.showReadOnlyAccessDialog();
    return false;
  }
  const answer = await Dialogs.yesAbortDialog(
    'Logout',
    'Are you sure you want to Logout?',
    'Logout',
  );
  return answer === 'yes';
}

export interface SignOutSteps {
  readonly authProvider: Pick<AzureAuthProvider, 'userlogout'>;
  readonly navigator: Pick<AppNavigator, 'replaceAll'>;
}

/**
 * Ends the session, then empties the store and closes the app, each step finished before the
 * next, so no token outlives the app. A sign-out slower than the limit is left to run: it has
 * removed the session's keys before it waits, so it removes nothing once the store is emptied.
 */
export async function signOutAndClose({ authProvider, navigator }: SignOutSteps): Promise<void> {
  new CvFirebaseAnalytics(ProfileEventNames.logout);
  // A sign-out that failed halfway leaves nothing the clearing below does not remove.
  const signingOut = authProvider.userlogout().catch(() => undefined);
  await withinTimeLimit(signingOut, signOutTimeLimitMs, () => undefined);
  await preferences().clearAll();
  // A browser page cannot close itself: it shows what the next start would show.
  void navigator.replaceAll('/login_screen');
  await platform().exit.exit();
}
