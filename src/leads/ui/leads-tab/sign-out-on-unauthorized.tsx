import { rootNavigator } from '../../../foundation/navigation/root-navigator';
import { LoginScreen } from '../../../foundation/screens/login-screen';

/** After this frame the sign-in screen takes the top page's place; the pages below stay. */
export function signOutOnUnauthorized(): void {
  requestAnimationFrame(() => void rootNavigator().replaceTopPage(<LoginScreen />));
}
