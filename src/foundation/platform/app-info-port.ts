/** Facts about the installed app. */
export interface AppInfoPort {
  /** The installed version name; rejects when the platform cannot tell it. */
  version(): Promise<string>;
}
