import type { BrowserPlugin } from '@capacitor/browser';
import { CheckedUrlLauncher, followLink, isWebAddress } from './launchable-url';

/** Web pages open in the system browser; the web view hands a followed tel:, sms: or mailto: link to the OS. */
export class CapacitorUrlLauncher extends CheckedUrlLauncher {
  constructor(private readonly browser: Pick<BrowserPlugin, 'open'>) {
    super();
  }

  protected async launch(url: URL): Promise<void> {
    if (isWebAddress(url)) await this.browser.open({ url: url.href });
    else followLink(url);
  }
}
