/** What the app store knows of the app. */
export interface StoreVersion {
  installedVersion: string;
  /** The store's version name; absent when the store names none (Google Play gives only a code). */
  storeVersion?: string;
  releaseNotes?: string;
  /** The store offers a newer version than the installed one. */
  updatePossible: boolean;
}

/** The app store's listing of this app. */
export interface AppUpdatePort {
  /** Fails when the store cannot be asked or does not know the app. */
  lookUp(storeId: string): Promise<StoreVersion>;
  openStoreListing(storeId: string): Promise<void>;
}
