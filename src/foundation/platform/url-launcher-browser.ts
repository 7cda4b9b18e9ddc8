import { CheckedUrlLauncher, followLink, isWebAddress } from './launchable-url';

/** Web pages open in a new tab that cannot reach back into the app; other schemes go to the OS. */
export class BrowserUrlLauncher extends CheckedUrlLauncher {
  protected launch(url: URL): void {
    if (isWebAddress(url)) window.open(url.href, '_blank', 'noopener,noreferrer');
    else followLink(url);
  }
}
