/*
 * Checks what usage events send to the platform, in which order and with which values.
 * Constructing an event starts its send, so tests create one, wait for `sendsSettled` and read the
 * calls kept by a recording analytics port. Each test starts with a fixed clock, a new recorder
 * and a preference store with a signed-in user, all reached through process-wide state that a test
 * may replace midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsParams, AnalyticsPort } from '../platform/analytics-port';
import { createFakePlatform } from '../platform/fake-platform';
import { setPlatform, type Platform } from '../platform/platform';
import { MemoryKeyValueStore, type StoredValue } from '../storage/key-value-store';
import { locator } from '../storage/locator';
import { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import { CvFirebaseAnalytics, CvFirebaseAnalyticsCustomParams } from './cv-firebase-analytics';

type Call =
  | { readonly kind: 'user'; readonly userId: string | undefined }
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams };

/** Records what reaches the platform; `beforeUserIdTaken` runs while the user id is being set. */
class RecordingAnalytics implements AnalyticsPort {
  readonly calls: Call[] = [];
  beforeUserIdTaken: () => void = () => undefined;
  failWith: Error | undefined;

  async setUserId(userId: string | undefined): Promise<void> {
    // Runs before the failure check and the recording, so a test can move the clock while the send
    // is still at this step.
    this.beforeUserIdTaken();
    if (this.failWith) throw this.failWith;
    this.calls.push({ kind: 'user', userId });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.calls.push({ kind: 'event', name, params });
  }

  async setCurrentScreen(): Promise<void> {}

  get events(): Extract<Call, { kind: 'event' }>[] {
    return this.calls.filter((call) => call.kind === 'event');
  }
}

let analytics: RecordingAnalytics;

async function usePreferences(entries: Record<string, StoredValue>): Promise<void> {
  SharedPreferencesManager.chooseStore(async () => new MemoryKeyValueStore(entries));
  // Registering again replaces the manager under the same class, so later lookups see the new
  // entries.
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
}

// Sends are never awaited by callers; a macrotask lets every step of one finish.
const sendsSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Only `Date` is faked; `setTimeout` stays real, or `sendsSettled` would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 5 is June, and 15:30 is written as 03:30.
  vi.setSystemTime(new Date(2024, 5, 3, 15, 30, 0));
  analytics = new RecordingAnalytics();
  setPlatform({ ...createFakePlatform(), analytics });
  await usePreferences({ username: 'lo@corvista.test' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CvFirebaseAnalytics', () => {
  it('sets the user id first, then logs the standard envelope in order', async () => {
    new CvFirebaseAnalytics('cv_Dashboard_viewDashboard', 'L42');
    await sendsSettled();
    expect(analytics.calls).toEqual([
      { kind: 'user', userId: 'lo@corvista.test' },
      { kind: 'event', name: 'cv_Dashboard_viewDashboard', params: expect.any(Object) },
    ]);
    const [event] = analytics.events;
    // Comparing entry lists checks the order of the parameters too, which `toEqual` on objects
    // would ignore.
    expect(Object.entries(event?.params ?? {})).toEqual([
      ['ActivityData', 'L42'],
      ['GeoLocation', ''],
      ['User', 'lo@corvista.test'],
      ['EventDateTime', '2024-06-03 03:30:00'],
    ]);
  });

  it('sends empty activity data, and no user before anyone has signed in', async () => {
    await usePreferences({});
    new CvFirebaseAnalytics('Logout');
    await sendsSettled();
    // The user id is set even when there is none: undefined is passed on.
    expect(analytics.calls[0]).toEqual({ kind: 'user', userId: undefined });
    expect(analytics.events[0]?.params).toEqual({
      ActivityData: '',
      GeoLocation: '',
      EventDateTime: '2024-06-03 03:30:00',
    });
  });

  it.each([
    [new Date(2024, 0, 1, 0, 5, 9), '2024-01-01 12:05:09'],
    [new Date(2024, 0, 1, 9, 7, 3), '2024-01-01 09:07:03'],
    [new Date(2024, 0, 1, 12, 0, 0), '2024-01-01 12:00:00'],
    [new Date(2024, 11, 31, 13, 5, 9), '2024-12-31 01:05:09'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 11:59:59'],
  ])('writes %s as %s on the 12-hour clock', async (now, text) => {
    vi.setSystemTime(now);
    new CvFirebaseAnalytics('Logout');
    await sendsSettled();
    expect(analytics.events[0]?.params.EventDateTime).toBe(text);
  });

  it('takes the time once the user id is set, and the user when the event was made', async () => {
    // The user name is read before the first await, while the constructor is still running; the
    // time is read only after `setUserId` has finished. So the minute moves to 31, but the
    // preferences swapped in below come too late to change the user.
    analytics.beforeUserIdTaken = () => vi.setSystemTime(new Date(2024, 5, 3, 15, 31, 0));
    new CvFirebaseAnalytics('Logout');
    await usePreferences({ username: 'later@corvista.test' });
    await sendsSettled();
    expect(analytics.events[0]?.params).toMatchObject({
      User: 'lo@corvista.test',
      EventDateTime: '2024-06-03 03:31:00',
    });
  });

  it('loses a failed send without reaching the caller', async () => {
    // `setUserId` rejects, so the send stops before `logEvent`.
    analytics.failWith = new Error('analytics is down');
    expect(() => new CvFirebaseAnalytics('Logout')).not.toThrow();
    // With no platform the error arises inside the async send, so it becomes a rejection, which is
    // dropped, and not a throw from the constructor.
    setPlatform(undefined as unknown as Platform);
    expect(() => new CvFirebaseAnalytics('Logout')).not.toThrow();
    await sendsSettled();
    expect(analytics.events).toEqual([]);
  });
});

describe('CvFirebaseAnalyticsCustomParams', () => {
  it('adds the envelope to the caller map in place, replacing a "User" of its own', async () => {
    const params = { LeadID: 'L42', User: 'someone else', isLiveTransferSuccess: true };
    new CvFirebaseAnalyticsCustomParams('cv_Leads_tapLead', params);
    await sendsSettled();
    // `User` keeps its second place because assigning to an existing key does not move it; the two
    // new keys go to the end.
    expect(Object.entries(params)).toEqual([
      ['LeadID', 'L42'],
      ['User', 'lo@corvista.test'],
      ['isLiveTransferSuccess', true],
      ['GeoLocation', ''],
      ['EventDateTime', '2024-06-03 03:30:00'],
    ]);
    expect(analytics.calls[0]).toEqual({ kind: 'user', userId: 'lo@corvista.test' });
    // The port receives a converted copy: the boolean arrives as the text "true", while the
    // caller's map still holds `true`.
    expect(analytics.events[0]).toEqual({
      kind: 'event',
      name: 'cv_Leads_tapLead',
      params: { ...params, isLiveTransferSuccess: 'true' },
    });
  });
});
