/*
 * Renders the profile screen inside a real navigator, over a fake platform and prepared
 * preferences, and follows the version row from its waiting text to its final one. Each test
 * replaces the platform's version call before rendering, because the screen asks for it once
 * mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReader } from '../../foundation/config/config-reader';
import { AppNavigator } from '../../foundation/navigation/app-navigator';
import { NavigatorHost } from '../../foundation/navigation/navigator-host';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { UserProfile } from './user-profile';

let platform: FakePlatform;

// The preferences must be ready before a render, as the screen reads the user name from them while
// it renders.
beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({ username: 'olivia.brooks@corvista.test', isLogin: true });
  ConfigReader.setForTests({ API_URL_PROD: '127.0.0.1:9' });
});

afterEach(() => {
  // Takes the stubbed fetch away again, so that it does not reach the next test.
  vi.unstubAllGlobals();
});

describe('UserProfile', () => {
  it('reads "Loading ..." until the version is known, then "V" and the version', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    let tellVersion = (_version: string) => {};
    // The promise stays open and hands its resolver to the test, which can then look at the screen
    // before the version arrives.
    platform.appInfo.version = () => new Promise((resolve) => (tellVersion = resolve));
    render(
      <StrictMode>
        <NavigatorHost navigator={new AppNavigator({ routes: {}, home: <UserProfile /> })} />
      </StrictMode>,
    );
    expect(screen.getByText('olivia.brooks@corvista.test')).toBeTruthy();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await act(async () => tellVersion('2.4.1'));
    expect(screen.getByText('V2.4.1')).toBeTruthy();
    await settled();
    // Once, though StrictMode mounts the screen twice; and nothing is asked of the service.
    expect(platform.analytics.events.map((event) => event.name)).toEqual([
      'cv_UserProfile_viewUserProfile',
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps "Loading ..." when the platform cannot tell the version', async () => {
    // A rejected call leaves the version undefined, so the row keeps its waiting text.
    platform.appInfo.version = () => Promise.reject(new Error('no package information'));
    render(<NavigatorHost navigator={new AppNavigator({ routes: {}, home: <UserProfile /> })} />);
    await act(settled);
    expect(screen.getByText('Loading ...')).toBeTruthy();
  });
});
