import { settings } from '../../foundation/config/settings';
import type { AppUpdatePort } from '../../foundation/platform/app-update-port';
import { showUpdateDialog } from './update-dialog';
import { isNewerVersion } from './version-order';

/**
 * Offers the update when the store says one is possible and, where the store names its version,
 * that version is newer than the installed one. Every failure ends the check silently.
 */
export async function advancedStatusCheck(lookup: AppUpdatePort): Promise<void> {
  try {
    const answer = await lookup.lookUp(settings.appStoreId);
    const { installedVersion, storeVersion, releaseNotes } = answer;
    if (!answer.updatePossible) return;
    if (storeVersion !== undefined && !isNewerVersion(storeVersion, installedVersion)) return;
    const choice = await showUpdateDialog({ installedVersion, storeVersion, releaseNotes });
    if (choice === 'update') await lookup.openStoreListing(settings.appStoreId);
  } catch {
    // Nothing to tell the user: the app works as it is.
  }
}
