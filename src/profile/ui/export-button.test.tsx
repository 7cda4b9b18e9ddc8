/*
 * Checks what a tap on a profile button does, by rendering it as the home page of a real navigator
 * and clicking its title. Preferences decide whether the account may edit, and the fake platform
 * collects the logged events. The first group covers the export button and its running export, the
 * second the kinds that open a screen. Both also check that a refused tap leaves no event behind.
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

// A new platform for each test keeps the events of one test out of the next one's list.
beforeEach(() => {
  platform = givenFakePlatform();
});

/**
 * Stores the preferences before the render, taps once, and reads the results only after pending
 * work has settled.
 */
async function tapWith(entries: Record<string, StoredValue>, running: boolean) {
  await givenPreferences(entries);
  // The running flag is fixed for the whole test, and start only records its arguments.
  const exportRun = { isRunning: () => running, start: vi.fn() };
  const button = (
    <ExportButton
      title="Export Leads"
      icon={cloudDownload}
      email="olivia.brooks@corvista.test"
      profileEnum={ProfileEnum.ExportLeads}
      exportRun={exportRun}
    />
  );
  render(<NavigatorHost navigator={new AppNavigator({ routes: {}, home: button })} />);
  await userEvent.click(screen.getByText('Export Leads'));
  await settled();
  return {
    started: exportRun.start.mock.calls,
    logged: platform.analytics.events.map((e) => e.name),
  };
}

/**
 * Both entries are needed for the refusal: an account has been entered, and its role is "read".
 */
const readOnly = { loggedIntoAccount: true, keyRolename: 'read' };

describe('ExportButton', () => {
  it('logs the tap and starts the export for its e-mail', async () => {
    expect(await tapWith({}, false)).toEqual({
      started: [['olivia.brooks@corvista.test']],
      logged: ['Cv_ExportLeads_tapExportLeads'],
    });
  });

  it('does nothing at all while an export runs', async () => {
    // The account is read-only as well, so the missing dialog shows that the running export is
    // checked before the right to edit.
    expect(await tapWith(readOnly, true)).toEqual({ started: [], logged: [] });
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('shows only the read-only dialog in a read-only entered account', async () => {
    expect(await tapWith(readOnly, false)).toEqual({ started: [], logged: [] });
    const alert = await openAlert();
    expect(textsOf(alert, '.alert-title')).toEqual(['Read-only access']);
    // Closing the alert and waiting for it keeps it out of the tests that follow.
    pressButton(alert, 'OK');
    await alertClosed();
  });
});

describe('ExportButton of a kind that opens a screen', () => {
  async function tapKind(profileEnum: ProfileEnum, entries: Record<string, StoredValue> = {}) {
    await givenPreferences(entries);
    // No export run is passed, so the running check cannot stop these taps. Only the invite screen
    // is opened by its route; the other two are pushed as elements, carry no name and read as
    // "unnamed".
    const navigator = new AppNavigator({
      routes: { '/inviteuseraccess': () => 'User Access' },
      home: <ExportButton title="Go" icon={cloudDownload} email="" profileEnum={profileEnum} />,
    });
    render(<NavigatorHost navigator={navigator} />);
    await userEvent.click(screen.getByText('Go'));
    await settled();
    return {
      pages: navigator.pages.map((page) => page.name ?? 'unnamed'),
      logged: platform.analytics.events.map((e) => e.name),
    };
  }

  it.each<[ProfileEnum, string, string]>([
    [ProfileEnum.InviteAccess, 'cv_UserProfile_tapUserAccess', '/inviteuseraccess'],
    [ProfileEnum.AccessAccounts, 'cv_UserProfile_tapAccessAccount', 'unnamed'],
    [ProfileEnum.Timeline, 'cv_UserProfile_tapAccountTimeline', 'unnamed'],
  ])('%s logs its tap and pushes its screen', async (profileEnum, eventName, page) => {
    expect(await tapKind(profileEnum)).toEqual({ pages: ['/', page], logged: [eventName] });
  });

  it('refuses in a read-only entered account like every kind', async () => {
    // The page list still holds only the home page and no event is logged, so the refusal comes
    // before both.
    expect(await tapKind(ProfileEnum.AccessAccounts, readOnly)).toEqual({
      pages: ['/'],
      logged: [],
    });
    const alert = await openAlert();
    expect(textsOf(alert, '.alert-title')).toEqual(['Read-only access']);
    pressButton(alert, 'OK');
    await alertClosed();
  });
});
