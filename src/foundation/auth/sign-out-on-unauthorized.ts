import { rootNavigator } from '../navigation/root-navigator';
import { AzureAuthProvider } from './azure-auth-provider';

/**
 * What a screen does when a request fails with "Unauthorized": the sign-out starts, and after
 * this frame the sign-in screen becomes the only page, so Back cannot uncover the signed-out
 * officer's pages.
 */
export function signOutOnUnauthorized(): void {
  void new AzureAuthProvider().userlogout();
  requestAnimationFrame(() => void rootNavigator().replaceAll('/login_screen'));
}
