/** Ends the app's process. */
export interface ExitPort {
  exit(): Promise<void>;
}
