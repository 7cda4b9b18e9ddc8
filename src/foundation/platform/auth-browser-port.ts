/** The browser leg of an interactive sign-in: the identity service's pages and its redirect back. */
export interface AuthBrowserPort {
  /** The address the identity service must send the user back to on this platform. */
  readonly redirectUri: string;
  /**
   * Shows the identity service's page at `url` and resolves with the address it redirected to,
   * which carries the authorization code: never log it. Fails with `SignInWindowClosed` when the
   * user closes the page first.
   */
  authorize(url: string): Promise<string>;
}

/** The user closed the sign-in page before the identity service answered. */
export class SignInWindowClosed extends Error {
  constructor() {
    super('The sign-in was closed before it finished. Please sign in again.');
    this.name = 'SignInWindowClosed';
  }
}

/** Whether `url` is the redirect address itself, followed only by its query or fragment. */
export function isRedirectTo(url: string, redirectUri: string): boolean {
  if (!url.startsWith(redirectUri)) return false;
  const next = url.charAt(redirectUri.length);
  return next === '' || next === '?' || next === '#';
}
