import { rootNavigator } from '../foundation/navigation/root-navigator';
import type { ScreenTestHooks } from '../foundation/platform/test-hooks';
import { preferences } from '../foundation/storage/locator';
import { PreferenceKeys } from '../foundation/storage/preference-keys';
import { ProfileEnum, tapProfileKind } from '../profile/public';

function isProfileEnum(kind: string): kind is ProfileEnum {
  return Object.values<string>(ProfileEnum).includes(kind);
}

/**
 * The ways in for browser tests to the screens that no screen of the app leads to: the profile
 * builds only its Export Leads button, and User Access, Add User and the account timeline are
 * reached through a button of another kind or a named route.
 */
export const screenTestHooks: ScreenTestHooks = {
  tapProfileKind(kind) {
    if (!isProfileEnum(kind)) throw new Error(`There is no profile button kind "${kind}".`);
    tapProfileKind(kind, {
      navigator: rootNavigator(),
      email: preferences().getString(PreferenceKeys.username) ?? '',
      exportRun: undefined,
    });
  },
  pushRoute(name) {
    void rootNavigator().push(name);
  },
};
