/*
 * Checks what one tap on an ExportButton leads to for each ProfileEnum kind. The tap helper stores
 * the given preferences, renders the button as the home page of a real navigator, clicks it, and
 * reports the page names, the calls to start and the logged events. Comparing all three at once
 * also proves what a tap must not do, such as pushing a page when it starts an export.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cloudDownload } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../foundation/navigation/app-navigator';
import { NavigatorHost } from '../../foundation/navigation/navigator-host';
import type { StoredValue } from '../../foundation/storage/key-value-store';
import {
  alertClosed,
  openAlert,
  pressButton,
  textsOf,
} from '../../foundation/widgets/alert-test-helpers';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { ExportButton } from './export-button';
import { ProfileEnum } from './profile-enum';

let platform: FakePlatform;

// tap reads the logged events from this platform, so each test needs its own for exact lists to
// hold.
beforeEach(() => {
  platform = givenFakePlatform();
});

/** Taps a button of this kind and tells what came of it. */
async function tap(
  profileEnum: ProfileEnum,
  entries: Record<string, StoredValue> = {},
  running = false,
) {
  // Stored before the render, because the tap decides by these entries whether editing is allowed.
  await givenPreferences(entries);
  // isRunning gives a fixed answer and start only records its arguments, so no export really runs.
  const exportRun = { isRunning: () => running, start: vi.fn() };
  const navigator = new AppNavigator({
    routes: { '/inviteuseraccess': () => 'User Access' },
    home: (
      <ExportButton
        title="Go"
        icon={cloudDownload}
        email="olivia.brooks@corvista.test"
        profileEnum={profileEnum}
        exportRun={exportRun}
      />
    ),
  });
  render(<NavigatorHost navigator={navigator} />);
  await userEvent.click(screen.getByText('Go'));
  await settled();
  // A page pushed as an element has no route name and reads as "unnamed"; one pushed by path keeps
  // its path.
  return {
    pages: navigator.pages.map((page) => page.name ?? 'unnamed'),
    started: exportRun.start.mock.calls,
    logged: platform.analytics.events.map((e) => e.name),
  };
}

const readOnly = { loggedIntoAccount: true, keyRolename: 'read' };

describe('ExportButton', () => {
  it('logs the tap and starts the export for its e-mail', async () => {
    expect(await tap(ProfileEnum.ExportLeads)).toEqual({
      pages: ['/'],
      started: [['olivia.brooks@corvista.test']],
      logged: ['Cv_ExportLeads_tapExportLeads'],
    });
  });

  it('does nothing at all while an export runs', async () => {
    // The read-only entries are deliberate: with an export running not even the read-only dialog
    // may open, so the running check has to come before the access check.
    expect(await tap(ProfileEnum.ExportLeads, readOnly, true)).toEqual({
      pages: ['/'],
      started: [],
      logged: [],
    });
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it.each<[ProfileEnum, string, string]>([
    [ProfileEnum.InviteAccess, 'cv_UserProfile_tapUserAccess', '/inviteuseraccess'],
    [ProfileEnum.AccessAccounts, 'cv_UserProfile_tapAccessAccount', 'unnamed'],
    [ProfileEnum.Timeline, 'cv_UserProfile_tapAccountTimeline', 'unnamed'],
  ])('%s logs its tap and pushes its screen', async (profileEnum, eventName, page) => {
    expect(await tap(profileEnum)).toEqual({
      pages: ['/', page],
      started: [],
      logged: [eventName],
    });
  });

  it.each(Object.values(ProfileEnum))(
    '%s shows only the read-only dialog in a read-only entered account',
    async (profileEnum) => {
      // An empty log shows that access is checked before the event is logged, so a refused tap
      // leaves no trace in analytics.
      expect(await tap(profileEnum, readOnly)).toEqual({ pages: ['/'], started: [], logged: [] });
      const alert = await openAlert();
      expect(textsOf(alert, '.alert-title')).toEqual(['Read-only access']);
      // Closed before the case ends, so the next kind's openAlert finds its own dialog.
      pressButton(alert, 'OK');
      await alertClosed();
    },
  );
});
