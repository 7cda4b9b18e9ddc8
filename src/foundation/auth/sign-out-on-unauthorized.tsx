import { rootNavigator } from '../navigation/root-navigator';
import { LoginScreen } from '../screens/login-screen';
import { AzureAuthProvider } from './azure-auth-provider';

/**
 * What a screen does when a request fails with "Unauthorized": the sign-out starts, and after
 * this frame the sign-in screen takes the top page's place.
 */
export function signOutOnUnauthorized(): void {
  void new AzureAuthProvider().userlogout();
  requestAnimationFrame(() => void rootNavigator().replaceTopPage(<LoginScreen />));
}
