/** Facts about the installed app. */
export interface AppInfoPort {
  version(): Promise<string>;
}
