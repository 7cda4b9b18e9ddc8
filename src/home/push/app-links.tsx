import { settings } from '../../foundation/config/settings';
import { findRootNavigator } from '../../foundation/navigation/root-navigator';
import type { AppLinksPort } from '../../foundation/platform/app-links-port';
import { AccessAccounts } from '../../profile/public';
import { isSignedIn } from './signed-in';

/** The link that launched the app, or nothing; a failed lookup gives nothing. */
export async function initUniLinks(links: AppLinksPort): Promise<string | undefined> {
  try {
    return (await links.launchLink()) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every link opens Access an Account; its content is not used. The sign-in redirect carries an
 * authorization code, so it is never taken for a link, and no link is ever logged.
 */
function takeLink(url: string): void {
  if (!isSignedIn() || url.startsWith(settings.redirectUri)) return;
  void findRootNavigator()?.pushPage(<AccessAccounts />);
}

/** Takes the launch link, then each link that arrives. */
export function listenToAppLinks(links: AppLinksPort): void {
  void initUniLinks(links).then((url) => {
    if (url !== undefined) takeLink(url);
  });
  links.onLink(takeLink);
}
