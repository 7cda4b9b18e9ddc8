/*
 * Answers update lookups from a settable `answer` and records which store identifiers were asked
 * for and opened.
 */
import type { AppUpdatePort, StoreVersion } from './app-update-port';

/** Offers no update until a test offers one; set `refusal` to make the lookup fail. */
export class FakeAppUpdate implements AppUpdatePort {
  readonly lookUps: string[] = [];
  readonly openedStoreListings: string[] = [];
  answer: StoreVersion = { installedVersion: __APP_VERSION__, updatePossible: false };
  refusal: Error | undefined;

  offerUpdate(storeVersion: string, releaseNotes?: string): void {
    // Builds a new object, so an answer handed out earlier keeps its values; the installed version
    // carries over, and left-out notes clear earlier ones.
    this.answer = { ...this.answer, storeVersion, releaseNotes, updatePossible: true };
  }

  async lookUp(storeId: string): Promise<StoreVersion> {
    // Recorded first, so a refused lookup counts as well.
    this.lookUps.push(storeId);
    if (this.refusal) throw this.refusal;
    return this.answer;
  }

  async openStoreListing(storeId: string): Promise<void> {
    this.openedStoreListings.push(storeId);
  }
}
