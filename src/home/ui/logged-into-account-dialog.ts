/*
 * Shows an alert that names the entered account and, depending on the answer, clears the stored
 * flag that makes the notice due.
 */
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';
import { showMaterialAlert } from '../../foundation/widgets/material-alert';

/** The notice that another user's account is entered; "OK" stops it from showing again. */
export async function showLoggedIntoAccountDialog(
  loginName: string,
  userName: string,
  prefs: SharedPreferencesManager,
): Promise<void> {
  const answer = await showMaterialAlert<'ok' | 'closed'>({
    header: 'Logged into Account',
    message: `You are currently logged in as ${loginName} (${userName}).  To exit, click on the red box in the upper right corner of the app.`,
    cssClass: 'cv-logged-into-account',
    choices: [{ text: 'OK', answer: 'ok', filled: true }],
    backAnswer: 'closed',
  });
  // The back button answers "closed", which leaves the flag as it was, so the notice can come up
  // again at a later start.
  if (answer === 'ok') await prefs.putBool(PreferenceKeys.showLoggedInDialog, false);
}
