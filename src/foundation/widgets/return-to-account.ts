import { rootNavigator } from '../navigation/root-navigator';
import { leaveTopicOfAccountLeft } from '../push/left-account-topic';
import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';
import { CvFirebaseAnalytics } from '../usage/cv-firebase-analytics';
import { EventNames } from '../usage/event-names';
import { showMaterialAlert } from './material-alert';

export type ReturnAnswer = 'Return' | undefined;

/**
 * Sets the store back to the user's own identity, so no request names the entered account, and
 * leaves that account's push topic, so its lead alerts stop.
 */
async function restoreOwnIdentity(): Promise<void> {
  const store = preferences();
  const ownEmail = store.getString(PreferenceKeys.keyAccountUsername);
  leaveTopicOfAccountLeft(store.getString(PreferenceKeys.username), [ownEmail]);
  const restore = (key: string, own: string | undefined) =>
    own === undefined ? store.clearKey(key) : store.putString(key, own);
  await Promise.all([
    store.putBool(PreferenceKeys.loggedIntoAccount, false),
    restore(PreferenceKeys.username, ownEmail),
    restore(PreferenceKeys.loginname, store.getString(PreferenceKeys.keyAccountLoginname)),
    store.clearKey(PreferenceKeys.keyRolename),
  ]);
}

/** Offers the return to the user's own account; on "Return" the store already holds it. */
export async function showReturnToAccountDialog(
  name: string,
  email: string,
): Promise<ReturnAnswer> {
  const choice = await showMaterialAlert<'return' | 'cancel'>({
    header: 'Return to Account',
    message: `You are currently logged in as ${name} (${email}).  Do you want to return to your own account? `,
    choices: [
      { text: 'Return to own account', answer: 'return', filled: true },
      { text: 'Cancel', answer: 'cancel', cssClass: 'cv-alert-plain' },
    ],
    backAnswer: 'cancel',
  });
  if (choice !== 'return') return undefined;
  // The event still names the entered account, as "username" does until the restore.
  new CvFirebaseAnalytics(EventNames.userProfileLogOut);
  await restoreOwnIdentity();
  return 'Return';
}

/** The return dialog, and on "Return" a new tab frame as the only page. */
export async function returnToOwnAccount(name: string, email: string): Promise<void> {
  if ((await showReturnToAccountDialog(name, email)) === 'Return') {
    void rootNavigator().replaceAll('/bottombar');
  }
}
