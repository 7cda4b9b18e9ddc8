/*
 * Mounts BottomBar in a navigator, with the home screen and tab pages replaced by stubs, and
 * checks which page is on screen, when it is mounted again and which events reach the fake
 * analytics. Each stub adds its name to the shared `mounts` list, so the list tells a fresh mount
 * from a redraw. The leads stub reads and changes the very filter objects the frame hands it. The
 * list is emptied and the user signed in before each test, as the tab bar appears only with the
 * isLogin flag.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../foundation/navigation/app-navigator';
import { NavigatorHost } from '../../foundation/navigation/navigator-host';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import type { LeadFilter, V2LeadFilters } from '../../leads/public';
import { LeadListScreenArguments } from '../model/lead-list-screen-arguments';
import { BottomBar } from './bottom-bar';

const mounts: string[] = [];

/** A page that notes each time it is made, so a test sees when a tab starts afresh. */
function StubPage({ name, children }: { name: string; children?: ReactNode }) {
  // A stub's name stays the same, so the effect runs on mount and not on later redraws.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <div>
      {name} page{children}
    </div>
  );
}

// What the filter page does when the user switches the engaged filter off.
function switchEngagedOff(filters: V2LeadFilters): void {
  filters.isEngaged = false;
}

function StubLeads({ filters, filter }: { filters?: V2LeadFilters; filter?: LeadFilter }) {
  // Changing a field of the filter object makes React draw nothing, so the button raises this
  // counter to show the new value.
  const [, redraw] = useState(0);
  const described = filters
    ? ` engaged=${String(filters.isEngaged)} statuses=${[...(filter?.currentLeadStatus ?? [])].join()}`
    : ' unfiltered';
  return (
    <StubPage name="leads">
      {described}
      {filters && (
        <button
          type="button"
          onClick={() => {
            switchEngagedOff(filters);
            redraw((count) => count + 1);
          }}
        >
          engaged off
        </button>
      )}
    </StubPage>
  );
}

// Vitest moves these mocks above the imports, so the factories name the stubs only inside
// functions, which run once a test draws the frame.
vi.mock('./home-screen', () => ({ HomeScreen: () => <StubPage name="dashboard" /> }));
vi.mock('./tab-pages', () => ({
  leadsTabPage: (filters?: V2LeadFilters, filter?: LeadFilter) => (
    <StubLeads filters={filters} filter={filter} />
  ),
  analyticsTabPage: () => <StubPage name="analytics" />,
  helpTabPage: () => <StubPage name="help" />,
}));

let platform: FakePlatform;

beforeEach(async () => {
  // Emptied in place, because the stubs push to this same array.
  mounts.length = 0;
  platform = givenFakePlatform();
  await givenPreferences({ isLogin: true });
});

function openFrame(args?: LeadListScreenArguments) {
  const navigator = new AppNavigator({
    routes: { '/bottombar': () => <BottomBar /> },
    home: <div>home</div>,
  });
  // Without StrictMode, so that each mount of a page is counted once.
  render(<NavigatorHost navigator={navigator} />);
  // The arguments travel with the pushed route, where BottomBar picks them up through
  // useRouteArgs; act lets the resulting draw finish before the test queries the screen.
  act(() => void navigator.push('/bottombar', args));
  return navigator;
}

const tab = (name: string) => screen.getByRole('button', { name });
const marked = () =>
  screen.getAllByRole('button').find((button) => button.getAttribute('aria-current') === 'page')
    ?.textContent;

async function eventNames(): Promise<string[]> {
  // The events are sent from a constructor, which cannot be awaited, so pending work is given time
  // before the list is read.
  await settled();
  return platform.analytics.events.map((event) => event.name);
}

describe('BottomBar', () => {
  it('starts on the Dashboard tab and starts a tab afresh each time it comes back', async () => {
    const user = userEvent.setup();
    openFrame();
    expect(marked()).toBe('Dashboard');
    expect(screen.getByText('dashboard page')).toBeInTheDocument();

    await user.click(tab('Leads'));
    expect(screen.getByText(/leads page unfiltered/)).toBeInTheDocument();
    expect(screen.queryByText('dashboard page')).not.toBeInTheDocument();
    await user.click(tab('Dashboard'));
    expect(marked()).toBe('Dashboard');
    // One mount at the opening and one on return: the page's wrapper is keyed by kind, so going to
    // Leads unmounted the first.
    expect(mounts.filter((name) => name === 'dashboard')).toHaveLength(2);
    expect(await eventNames()).toEqual(['cv_MenuBar_tapLeads', 'cv_MenuBar_tapDashboard']);
  });

  it('keeps the page on screen when its own tab is tapped again', async () => {
    const user = userEvent.setup();
    openFrame();
    await user.click(tab('Help'));
    await user.click(tab('Help'));
    await user.click(tab('Analytics'));
    await user.click(tab('Help'));
    // The second Help tap adds an event but no mount, because the chosen page has the kind already
    // on screen. Help after Analytics is mounted again.
    expect(mounts).toEqual(['dashboard', 'help', 'analytics', 'help']);
    expect(await eventNames()).toEqual([
      'cv_Menubar_tapHelp',
      'cv_Menubar_tapHelp',
      'cv_Menubar_tap_btbAnalytics',
      'cv_Menubar_tapHelp',
    ]);
  });

  // Each flag touches its own filter: qualified alone leaves isEngaged undefined, and engaged
  // alone leaves the statuses empty. With neither flag the frame uses its plain leads page, which
  // gets no filters.
  it.each([
    [new LeadListScreenArguments(1, false, false), 'leads page unfiltered'],
    [new LeadListScreenArguments(1, false, true), 'leads page engaged=true statuses='],
    [
      new LeadListScreenArguments(1, true, false),
      'leads page engaged=undefined statuses=Qualified',
    ],
  ])('opens the Leads tab with the filter of %o', (args, shown) => {
    openFrame(args);
    expect(marked()).toBe('Leads');
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeInTheDocument();
  });

  it('applies its arguments once, so a filter the user changed stays as the user left it', async () => {
    const user = userEvent.setup();
    openFrame(new LeadListScreenArguments(1, false, true));
    await user.click(screen.getByRole('button', { name: 'engaged off' }));
    // This tap chooses the unfiltered leads page, but the same kind keeps the current page, so
    // engaged=false stays and no second mount is noted.
    await user.click(tab('Leads'));
    expect(screen.getByText(/engaged=false/)).toBeInTheDocument();
    expect(mounts).toEqual(['leads']);

    // Leaving for another kind drops the filtered page, and tapping Leads passes no flags, so the
    // plain page comes back.
    await user.click(tab('Dashboard'));
    await user.click(tab('Leads'));
    expect(screen.getByText(/leads page unfiltered/)).toBeInTheDocument();
  });

  it('shows no tab bar while signed out', async () => {
    // Without the isLogin flag the frame still draws its first page and leaves out only the bar.
    await givenPreferences({});
    openFrame();
    expect(screen.getByText('dashboard page')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Tabs' })).not.toBeInTheDocument();
  });
});
