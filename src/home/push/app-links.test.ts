/*
 * Checks which links open the account page, using a fake link source and a root navigator whose
 * pages above home are listed. A test sets the launch link, starts listening, then emits later
 * links; both kinds pass through the same filter for sign-in state and redirect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../foundation/config/settings';
import type { AppNavigator } from '../../foundation/navigation/app-navigator';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { listenToAppLinks } from './app-links';
import { givenRootNavigator, pagesAboveHome } from './test-fixtures';

/**
 * Begins with the configured redirect address, the prefix the filter compares, and carries a code
 * that the logging test searches for.
 */
const redirect = `${settings.redirectUri}?code=secret-code&state=s1`;

let fakes: FakePlatform;
let navigator: AppNavigator;

beforeEach(async () => {
  fakes = givenFakePlatform();
  await givenPreferences({ isLogin: true });
  navigator = givenRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Set `launchUrl` before calling this, as the lookup starts at once; settling lets its promise
 * deliver the link.
 */
async function start(): Promise<void> {
  listenToAppLinks(fakes.appLinks);
  await settled();
}

describe('app links', () => {
  it('open Access an Account for the launch link and for every later link', async () => {
    fakes.appLinks.launchUrl = 'https://corvista.test/access?account=x';
    await start();
    expect(pagesAboveHome(navigator)).toEqual(['AccessAccounts']);
    // The content does not matter and repeats are not merged, so three links give three pages.
    fakes.appLinks.emitLink('com.corvista.mobile://anything');
    fakes.appLinks.emitLink('https://corvista.test/');
    expect(pagesAboveHome(navigator)).toEqual([
      'AccessAccounts',
      'AccessAccounts',
      'AccessAccounts',
    ]);
  });

  it('never take the sign-in redirect, and never log it', async () => {
    // The spies still call through to the console and only record; `afterEach` removes them.
    const logged = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    fakes.appLinks.launchUrl = redirect;
    await start();
    fakes.appLinks.emitLink(redirect);
    expect(pagesAboveHome(navigator)).toEqual([]);
    expect(
      logged
        .flatMap((spy) => spy.mock.calls)
        .flat()
        .join(' '),
    ).not.toContain('secret-code');
  });

  it('are ignored while signed out', async () => {
    await givenPreferences({ isLogin: false });
    fakes.appLinks.launchUrl = 'https://corvista.test/access';
    await start();
    fakes.appLinks.emitLink('https://corvista.test/access');
    expect(pagesAboveHome(navigator)).toEqual([]);
  });

  it('go on arriving when the launch link cannot be looked up', async () => {
    // The failed lookup counts as no launch link, and the listener for later links is registered
    // without waiting for it.
    vi.spyOn(fakes.appLinks, 'launchLink').mockRejectedValue(new Error('no intent'));
    await start();
    fakes.appLinks.emitLink('https://corvista.test/access');
    expect(pagesAboveHome(navigator)).toEqual(['AccessAccounts']);
  });
});
