/*
 * Checks that a pause after typing logs one search event with the field's final text, and that an
 * emptied field or an unmounted hook logs none. Fake timers drive the wait, so the tests can stop
 * one millisecond short of `searchEventDelayMs`, and the logged events are read back from the fake
 * platform's analytics.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../foundation/platform/fake-platform';
import { EventNames } from '../../../foundation/usage/event-names';
import { givenFakePlatform, givenPreferences } from '../../../foundation/widgets/test-fixtures';
import { searchEventDelayMs, useSearchEvent } from './use-search-event';

let platform: FakePlatform;

beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({ username: 'olivia.brooks@corvista.test' });
  // Faked only after the preferences are awaited, so that the setup runs on real timers; from here
  // the hook's timeout moves only when a test advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A search field whose every key restarts the hook's wait, as the Leads tab's does. */
function searchField() {
  const input = document.createElement('input');
  const { result, unmount } = renderHook(() => useSearchEvent({ current: input }));
  return {
    type(text: string) {
      input.value = text;
      result.current();
    },
    unmount,
  };
}

const loggedSearches = () =>
  platform.analytics.events
    .filter((event) => event.name === EventNames.leadsTypeSearch)
    .map((event) => event.params.QueryText);

describe('the search event', () => {
  it('is logged once with the text, a full wait after the last key', async () => {
    const field = searchField();
    field.type('A');
    await vi.advanceTimersByTimeAsync(searchEventDelayMs - 1000);
    field.type('AN');
    // With the 3000 ms wait, "A" falls at 0 and "AN" at 2000, which cancels the end due at 3000.
    // This step stops at 4999, still silent; the next millisecond logs.
    await vi.advanceTimersByTimeAsync(searchEventDelayMs - 1);
    expect(loggedSearches()).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(loggedSearches()).toEqual(['AN']);
    await vi.advanceTimersByTimeAsync(searchEventDelayMs * 3);
    expect(loggedSearches()).toEqual(['AN']);
  });

  it.each([
    [
      'a field emptied before the wait ends',
      (field: ReturnType<typeof searchField>) => {
        field.type('A');
        field.type('');
      },
    ],
    [
      'a tab closed before the wait ends',
      (field: ReturnType<typeof searchField>) => {
        field.type('A');
        field.unmount();
      },
    ],
  ])('is not logged for %s', async (_, act) => {
    act(searchField());
    await vi.advanceTimersByTimeAsync(searchEventDelayMs * 2);
    expect(loggedSearches()).toEqual([]);
  });
});
