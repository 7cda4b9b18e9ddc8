/*
 * Runs advancedStatusCheck against a fake store port, and against the CapacitorAppUpdate adapter
 * around a stub plugin, and judges it by the alert it puts in the document and the store listings
 * it opens. The check's promise stays pending while the dialog waits for a choice, so a test that
 * expects a dialog starts the check without awaiting it, finds the alert, answers it and only then
 * awaits the check. The fake store is shared through `store`, which is set again before each test.
 */
import { AppUpdateAvailability, type AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../foundation/config/settings';
import type { StoreVersion } from '../../foundation/platform/app-update-port';
import { CapacitorAppUpdate } from '../../foundation/platform/app-update-capacitor';
import type { FakeAppUpdate } from '../../foundation/platform/app-update-fake';
import { handleBackButton } from '../../foundation/navigation/back-button';
import {
  alertClosed,
  openAlert,
  pressButton,
  textsOf,
} from '../../foundation/widgets/alert-test-helpers';
import { givenFakePlatform, settled } from '../../foundation/widgets/test-fixtures';
import { advancedStatusCheck } from './update-check';

let store: FakeAppUpdate;

beforeEach(() => {
  store = givenFakePlatform().appUpdate;
  // With updatePossible false the check returns before it compares versions, so no dialog appears
  // unless a test changes the answer.
  store.answer = { installedVersion: '2.9.0', updatePossible: false };
});

afterEach(async () => {
  // Alerts sit in the document itself, so one left open here would be found by the next test's
  // query for 'ion-alert'.
  document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
  await settled();
});

describe('advancedStatusCheck', () => {
  it.each<[string, string | undefined, string]>([
    [
      'with release notes',
      'Faster search',
      "You can now update this app from 2.9.0 to 2.10.0.\n\n What's new? \nFaster search",
    ],
    [
      'without release notes',
      undefined,
      "You can now update this app from 2.9.0 to 2.10.0.\n\n What's new? \n",
    ],
  ])('offers a newer version %s', async (_case, notes, text) => {
    // 2.10.0 is newer than 2.9.0 only when the parts are compared as numbers, 10 against 9;
    // compared as text it would come first and no dialog would open.
    store.offerUpdate('2.10.0', notes);
    const checked = advancedStatusCheck(store);
    const alert = await openAlert();
    expect(textsOf(alert, '.alert-title')).toEqual(['Update Available']);
    expect(textsOf(alert, '.alert-message')).toEqual([text]);
    expect(textsOf(alert, '.alert-button')).toEqual(['Maybe Later', 'Update']);
    expect(store.lookUps).toEqual([settings.appStoreId]);
    pressButton(alert, 'Maybe Later');
    await checked;
    await alertClosed();
    expect(store.openedStoreListings).toEqual([]);
  });

  it('opens the store listing on "Update"', async () => {
    store.offerUpdate('3.0.0');
    const checked = advancedStatusCheck(store);
    pressButton(await openAlert(), 'Update');
    await checked;
    expect(store.openedStoreListings).toEqual([settings.appStoreId]);
  });

  it('closes on Back without opening the store', async () => {
    store.offerUpdate('3.0.0');
    const checked = advancedStatusCheck(store);
    await openAlert();
    // Back gives the dialog's backAnswer, 'later', so the check ends without a button press.
    handleBackButton();
    await checked;
    await alertClosed();
    expect(store.openedStoreListings).toEqual([]);
  });

  // The first three rows pass updatePossible and stop at the version comparison: equal parts, 9
  // against 10 in the second part, and 'v3', which is not all digits. The last row names a newer
  // version but stops earlier, at updatePossible.
  it.each<[string, StoreVersion]>([
    [
      'the same version',
      { installedVersion: '2.9.0', storeVersion: '2.9.0', updatePossible: true },
    ],
    ['an older one', { installedVersion: '2.10.0', storeVersion: '2.9.0', updatePossible: true }],
    ['an unreadable one', { installedVersion: '2.9.0', storeVersion: 'v3', updatePossible: true }],
    [
      'no update possible',
      { installedVersion: '2.9.0', storeVersion: '3.0.0', updatePossible: false },
    ],
  ])('shows nothing for %s', async (_case, answer) => {
    store.answer = answer;
    // A dialog would keep this promise pending, so getting past the await already shows that the
    // check asked nothing.
    await advancedStatusCheck(store);
    await settled();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  // The Android rows give no version name, so the comparison is skipped and the text says "the
  // latest version". In the 12.0 row, comparing code 9 with that name would hide a real update.
  it.each<[string, AppUpdateInfo, string | undefined]>([
    [
      'Android, an update available (named by its code only)',
      {
        currentVersionName: '1.0',
        currentVersionCode: '1',
        availableVersionCode: '2',
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
      },
      "You can now update this app from 1.0 to the latest version.\n\n What's new? \n",
    ],
    [
      'Android, an update whose code reads lower than the installed name',
      {
        currentVersionName: '12.0',
        currentVersionCode: '8',
        availableVersionCode: '9',
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
      },
      "You can now update this app from 12.0 to the latest version.\n\n What's new? \n",
    ],
    [
      'Android, a higher code whose update the store does not offer',
      {
        currentVersionName: '1.0',
        currentVersionCode: '1',
        availableVersionCode: '2',
        updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
      },
      undefined,
    ],
    [
      'iOS, a newer version name',
      {
        currentVersionName: '2.9.0',
        currentVersionCode: '40',
        availableVersionName: '2.10.0',
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
      },
      "You can now update this app from 2.9.0 to 2.10.0.\n\n What's new? \n",
    ],
    [
      'iOS, the installed version name',
      {
        currentVersionName: '2.9.0',
        currentVersionCode: '40',
        availableVersionName: '2.9.0',
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
      },
      undefined,
    ],
  ])('reads the store plugin on %s', async (_case, info, text) => {
    // The stub returns the row's raw plugin info, so the adapter's translation into a store answer
    // is tested together with the check.
    const plugin = { getAppUpdateInfo: async () => info, openAppStore: async () => undefined };
    const checked = advancedStatusCheck(new CapacitorAppUpdate(plugin));
    if (text === undefined) {
      await checked;
      await settled();
      expect(document.querySelector('ion-alert')).toBeNull();
      return;
    }
    expect(textsOf(await openAlert(), '.alert-message')).toEqual([text]);
  });

  it('ends silently when the store cannot be asked', async () => {
    // The failed lookup lands in the check's catch, so the promise resolves instead of rejecting.
    store.refusal = new Error('offline');
    await expect(advancedStatusCheck(store)).resolves.toBeUndefined();
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});
