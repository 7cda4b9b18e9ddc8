import { ApiAuthRepository } from '../../../foundation/auth/api-auth-repository';
import { rootNavigator } from '../../../foundation/navigation/root-navigator';
import { leaveTopicOfAccountLeft } from '../../../foundation/push/left-account-topic';
import { preferences } from '../../../foundation/storage/locator';
import { PreferenceKeys } from '../../../foundation/storage/preference-keys';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { showMaterialAlert } from '../../../foundation/widgets/material-alert';
import type { Datum } from '../../model/access-user';
import { keepIdentity } from './kept-identity';

/** A listed account that names itself; a row without an e-mail cannot be entered. */
export type EnterableAccount = Datum & { readonly loEmail: string };

export type AccountLogin = Pick<ApiAuthRepository, 'accountUserLogin'>;

function showEntryFailed(): Promise<'ok' | 'closed'> {
  return showMaterialAlert({
    header: 'Account not entered',
    message: 'The account could not be entered. Check your connection and try again.',
    choices: [{ text: 'OK', answer: 'ok' as const }],
    backAnswer: 'closed' as const,
  });
}

/**
 * Enters the account, each step awaited: the flag, the account login, then a new tab frame as the
 * only page. When the login fails, the identity goes back to what it was and the officer stays
 * on the list, told so; the answer says whether the account was entered.
 */
export async function enterAccount(
  account: EnterableAccount,
  login: AccountLogin = new ApiAuthRepository(),
): Promise<boolean> {
  const store = preferences();
  const restoreIdentity = keepIdentity(store);
  const left = store.getString(PreferenceKeys.username);
  await store.putBool(PreferenceKeys.loggedIntoAccount, true);
  if (!(await login.accountUserLogin(account.loEmail, account.name, account.role))) {
    await restoreIdentity();
    void showEntryFailed();
    return false;
  }
  // The officer's own topic stays; an entered account's is joined once the service answers for it.
  leaveTopicOfAccountLeft(left, [
    store.getString(PreferenceKeys.keyAccountUsername),
    account.loEmail,
  ]);
  await store.putBool(PreferenceKeys.showLoggedInDialog, true);
  new CvFirebaseAnalyticsCustomParams(EventNames.accessAccountEnterAccount, {
    AccountBeingEntered: account.loEmail,
  });
  void rootNavigator().replaceAll('/bottombar');
  return true;
}
