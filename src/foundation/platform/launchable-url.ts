import type { UrlLauncherPort } from './url-launcher-port';

const launchableSchemes: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'tel:',
  'sms:',
  'mailto:',
]);

/** The parsed address when it is well formed and of a scheme the app opens; otherwise nothing. */
export function launchableUrl(text: string): URL | undefined {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  return launchableSchemes.has(url.protocol) ? url : undefined;
}

export function isWebAddress(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** Hands an address to whatever the platform does with a followed link. */
export function followLink(url: URL): void {
  const anchor = document.createElement('a');
  anchor.href = url.href;
  anchor.rel = 'noopener noreferrer';
  anchor.click();
}

/** A launcher that opens only well-formed addresses of the allowed schemes, in their parsed form. */
export abstract class CheckedUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return launchableUrl(url) !== undefined;
  }

  async open(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (!target) return false;
    await this.launch(target);
    return true;
  }

  protected abstract launch(url: URL): Promise<void> | void;
}
