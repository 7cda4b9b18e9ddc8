/** Opens addresses outside the app: web pages in the browser, tel:, sms: and mailto: in the OS. */
export interface UrlLauncherPort {
  /** Whether the address is one the app may open. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when it is refused and nothing was opened. */
  open(url: string): Promise<boolean>;
}
