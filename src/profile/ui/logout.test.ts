/*
 * Checks the order, the time limit and the failure handling of signOutAndClose. Each test passes
 * steps whose sign-out behaves differently, then compares the stored entries, the navigator's
 * calls and the number of exits with one shared end state. Fake timers drive the limit, so a
 * sign-out that never settles costs no real waiting. The store and the platform fakes are set anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OidcClient } from 'oidc-client-ts';
import { AzureAuthProvider } from '../../foundation/auth/azure-auth-provider';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import type { MemoryKeyValueStore } from '../../foundation/storage/key-value-store';
import { preferences } from '../../foundation/storage/locator';
import { givenFakePlatform, givenPreferences } from '../../foundation/widgets/test-fixtures';
import { signOutAndClose, signOutTimeLimitMs, type SignOutSteps } from './logout';

let fakes: FakePlatform;
let store: MemoryKeyValueStore;

beforeEach(async () => {
  fakes = givenFakePlatform();
  // A mix of sign-in entries and plain flags, so an empty store at the end proves that everything
  // was cleared and not just the tokens.
  store = await givenPreferences({
    accessToken: 'a',
    refreshToken: 'r',
    username: 'olivia.brooks@corvista.test',
    isLogin: true,
    firstLogin: false,
    showTaveroConfirmDialog: false,
  });
  // Installed only after the preferences are ready, so that setup runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function stepsWith(userlogout: () => Promise<void>) {
  // satisfies checks the shape but keeps the mock types, so the tests can still read the recorded
  // calls.
  const steps = {
    authProvider: { userlogout: vi.fn(userlogout) },
    navigator: { replaceAll: vi.fn(async () => undefined) },
  } satisfies SignOutSteps;
  return steps;
}

/** What is left on the device and what the app has done so far. */
async function outcome(steps: ReturnType<typeof stepsWith>) {
  // Advancing by 0 lets pending promise callbacks run without using up any of the time limit.
  await vi.advanceTimersByTimeAsync(0);
  return {
    stored: Object.fromEntries(store.entries),
    shown: steps.navigator.replaceAll.mock.calls,
    exits: fakes.exit.exits,
  };
}

/** The names of the mocks that were called, by the order of their first calls. */
function inCallOrder(mocks: Record<string, { mock: { invocationCallOrder: number[] } }>) {
  // Vitest numbers calls across all mocks, so the numbers of different mocks compare directly. A
  // mock never called is dropped, and a skipped step shows as a missing name.
  return Object.entries(mocks)
    .filter(([, mocked]) => mocked.mock.invocationCallOrder.length > 0)
    .sort(
      ([, a], [, b]) => (a.mock.invocationCallOrder[0] ?? 0) - (b.mock.invocationCallOrder[0] ?? 0),
    )
    .map(([name]) => name);
}

/**
 * One call to replaceAll with the sign-in route, one exit and nothing stored: the end state
 * whether the sign-out succeeds, hangs or fails.
 */
const closed = { stored: {}, shown: [['/login_screen']], exits: 1 };

describe('signOutAndClose', () => {
  it('logs "Logout" while the account is still known, then signs out, clears, shows sign-in and exits', async () => {
    let signedInDuringSignOut: boolean | undefined;
    const steps = stepsWith(async () => {
      // Read from inside the sign-out: true means the store had not been cleared when this step
      // ran.
      signedInDuringSignOut = preferences().getBool('isLogin');
    });
    // The two spies still call the real methods, so the store is really emptied and the exit
    // really counted.
    const calls = {
      userlogout: steps.authProvider.userlogout,
      clearAll: vi.spyOn(preferences(), 'clearAll'),
      replaceAll: steps.navigator.replaceAll,
      exit: vi.spyOn(fakes.exit, 'exit'),
    };
    await signOutAndClose(steps);
    expect(await outcome(steps)).toEqual(closed);
    expect(inCallOrder(calls)).toEqual(['userlogout', 'clearAll', 'replaceAll', 'exit']);
    expect(signedInDuringSignOut).toBe(true);
    expect(fakes.analytics.events.map((event) => [event.name, event.params.User])).toEqual([
      ['Logout', 'olivia.brooks@corvista.test'],
    ]);
  });

  it('waits for a sign-out that never settles up to its limit only, and it removes nothing later', async () => {
    // Does nothing until revokeToken is called, then settles that call's promise; the test thus
    // decides when the identity service answers.
    let revoke = () => {};
    const slowIdentityService = {
      revokeToken: () => new Promise<void>((resolve) => (revoke = resolve)),
    } as unknown as OidcClient;
    const provider = new AzureAuthProvider(async () => slowIdentityService);
    const steps = stepsWith(() => provider.userlogout());
    // Not awaited here: the promise settles only once the fake clock reaches the limit, so
    // awaiting it now would hang.
    const closing = signOutAndClose(steps);
    // One millisecond short of the limit nothing is shown and nothing exits; the next single
    // millisecond completes the close.
    await vi.advanceTimersByTimeAsync(signOutTimeLimitMs - 1);
    expect(await outcome(steps)).toMatchObject({ shown: [], exits: 0 });
    await vi.advanceTimersByTimeAsync(1);
    await closing;
    expect(await outcome(steps)).toEqual(closed);

    // In the browser build the next sign-in may come before the identity service answers.
    await preferences().putString('accessToken', 'the next sign-in’s');
    // The late answer lets the abandoned userlogout run on; the new access token must survive it.
    revoke();
    await vi.advanceTimersByTimeAsync(0);
    expect(Object.fromEntries(store.entries)).toEqual({ accessToken: 'the next sign-in’s' });
  });

  it('goes on to clear the device when the sign-out fails', async () => {
    // The rejection must not reach the caller: the await below would throw and the device would
    // stay uncleared.
    const steps = stepsWith(() => Promise.reject(new Error('lost')));
    await signOutAndClose(steps);
    expect(await outcome(steps)).toEqual(closed);
  });
});
