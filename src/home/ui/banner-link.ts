import { settings } from '../../foundation/config/settings';
import { isWebAddress, launchableUrl } from '../../foundation/platform/launchable-url';
import { platform } from '../../foundation/platform/platform';
import type { UrlLauncherPort } from '../../foundation/platform/url-launcher-port';

/** The banner's own link when it is an absolute web address; the service's text is not trusted. */
function bannerWebAddress(url: string | undefined): string | undefined {
  const parsed = url === undefined ? undefined : launchableUrl(url);
  return parsed && isWebAddress(parsed) ? parsed.href : undefined;
}

/** Opens a banner's link, or the fallback page when the link is missing or not a web address. */
export async function customLaunch(
  url: string | undefined,
  launcher: UrlLauncherPort = platform().urlLauncher,
): Promise<void> {
  const address = bannerWebAddress(url);
  if (address !== undefined && (await launcher.canOpen(address))) await launcher.open(address);
  else await launcher.open(settings.fallbackBannerUrl);
}
