import { rootNavigator } from '../foundation/navigation/root-navigator';
import { LoginScreen } from '../foundation/screens/login-screen';

/** Brings the access token up to date before a request; never fails. */
export type RefreshAccessToken = () => Promise<void>;

// Until the sign-in's refresh lands, requests go out with the stored token.
export const refreshAccessToken: RefreshAccessToken = async () => {};

/** After an "Unauthorized" reply: the sign-in screen takes the top page's place after this frame. */
export function signOutOnUnauthorized(): void {
  requestAnimationFrame(() => void rootNavigator().replaceTopPage(<LoginScreen />));
}

/** Whether a failure's text means the sign-in is no longer accepted. */
export function isUnauthorized(message: string): boolean {
  return message.includes('Unauthorized');
}
