import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';

const readOnlyRole = 'read';

/** Checks shared by the screens that change data. */
export class CommonMethods {
  /** False while another account is entered with read-only rights; an unknown role counts as read-only. */
  static isEditAllowed(): boolean {
    const store = preferences();
    const entered = store.getBool(PreferenceKeys.loggedIntoAccount) ?? false;
    const role = store.getString(PreferenceKeys.keyRolename) ?? readOnlyRole;
    return !(entered && role.trim().toLowerCase() === readOnlyRole);
  }
}
