import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import type { MemoryKeyValueStore } from '../../foundation/storage/key-value-store';
import { preferences } from '../../foundation/storage/locator';
import { givenFakePlatform, givenPreferences } from '../../foundation/widgets/test-fixtures';
import { signOutAndClose, signOutTimeLimitMs, type SignOutSteps } from './logout';

let fakes: FakePlatform;
let store: MemoryKeyValueStore;

beforeEach(async () => {
  fakes = givenFakePlatform();
  store = await givenPreferences({
    accessToken: 'a',
    refreshToken: 'r',
    username: 'olivia.brooks@corvista.test',
    isLogin: true,
    firstLogin: false,
    showTaveroConfirmDialog: false,
  });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function stepsWith(userlogout: (stopped?: AbortSignal) => Promise<void>) {
  const steps = {
    authProvider: { userlogout: vi.fn(userlogout) },
    navigator: { replaceAll: vi.fn(async () => undefined) },
  } satisfies SignOutSteps;
  return steps;
}

/** What is left on the device and what the app has done so far. */
async function outcome(steps: ReturnType<typeof stepsWith>) {
  await vi.advanceTimersByTimeAsync(0);
  return {
    stored: Object.fromEntries(store.entries),
    shown: steps.navigator.replaceAll.mock.calls,
    exits: fakes.exit.exits,
  };
}

const closed = { stored: {}, shown: [['/login_screen']], exits: 1 };

describe('signOutAndClose', () => {
  it('logs "Logout" while the account is still known, then clears, shows sign-in and exits', async () => {
    const steps = stepsWith(async () => {
      expect(fakes.exit.exits).toBe(0);
      expect(preferences().getBool('isLogin')).toBe(true);
    });
    await signOutAndClose(steps);
    expect(await outcome(steps)).toEqual(closed);
    expect(fakes.analytics.events.map((event) => [event.name, event.params.User])).toEqual([
      ['Logout', 'olivia.brooks@corvista.test'],
    ]);
  });

  it('waits for a slow sign-out up to its limit only, and then stops it', async () => {
    let stopped: AbortSignal | undefined;
    const steps = stepsWith((signal) => {
      stopped = signal;
      return new Promise<void>(() => {});
    });
    const closing = signOutAndClose(steps);
    await vi.advanceTimersByTimeAsync(signOutTimeLimitMs - 1);
    expect(await outcome(steps)).toMatchObject({ shown: [], exits: 0 });
    expect(stopped?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await closing;
    expect(stopped?.aborted).toBe(true);
    expect(await outcome(steps)).toEqual(closed);
  });

  it('goes on to clear the device when the sign-out fails', async () => {
    const steps = stepsWith(() => Promise.reject(new Error('lost')));
    await signOutAndClose(steps);
    expect(await outcome(steps)).toEqual(closed);
  });
});
