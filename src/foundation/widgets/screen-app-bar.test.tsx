/*
 * Checks the app bar inside a real AppNavigator and NavigatorHost, over a fake platform and an
 * empty preference store. Taps find their buttons by accessible label, and results are read from
 * the navigator's page stack, the recorded analytics events and the icons present.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../navigation/app-navigator';
import { NavigatorHost } from '../navigation/navigator-host';
import type { FakePlatform } from '../platform/fake-platform';
import { ScreenAppBar, type PersonAction } from './screen-app-bar';
import { givenFakePlatform, givenPreferences, settled } from './test-fixtures';

let platform: FakePlatform;

// Fresh fakes for each test, so events logged in one cannot turn up in another's exact list.
beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({});
});

/**
 * The same action serves the home page and '/screen', so a pushed page differs from the bottom one
 * only in its place in the stack.
 */
function mount(personAction?: PersonAction) {
  const navigator = new AppNavigator({
    routes: {
      '/userprofile': () => 'the profile',
      '/screen': () => <ScreenAppBar personAction={personAction} />,
    },
    home: <ScreenAppBar personAction={personAction} />,
  });
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('ScreenAppBar', () => {
  it('offers the way back only above the bottom page, and it pops that page', async () => {
    const navigator = mount();
    expect(screen.queryByLabelText('Back')).toBeNull();
    act(() => void navigator.push('/screen'));
    await userEvent.click(screen.getByLabelText('Back'));
    expect(navigator.pages).toHaveLength(1);
  });

  it('opens the profile by its route name and logs the tap by default', async () => {
    const navigator = mount();
    await userEvent.click(screen.getByLabelText('Profile'));
    // The click does not wait for the analytics send, so a timer turn must pass before the events
    // are read.
    await settled();
    expect(navigator.top.name).toBe('/userprofile');
    expect(platform.analytics.events.map((event) => event.name)).toEqual([
      'cv_UserProfile_tapUserProfile',
    ]);
  });

  it('runs a screen’s own person action in place of the profile route', async () => {
    const action = vi.fn();
    const navigator = mount(action);
    await userEvent.click(screen.getByLabelText('Profile'));
    expect(action).toHaveBeenCalledTimes(1);
    // Still one page: the action replaced the push of the profile and did not run beside it.
    expect(navigator.pages).toHaveLength(1);
  });

  it('shows no person icon where the screen has none', () => {
    mount('none');
    expect(screen.queryByLabelText('Profile')).toBeNull();
  });
});
