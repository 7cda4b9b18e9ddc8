/*
 * Drives the search hook under a fake clock and reads what reached the fake platform's analytics.
 * A test types through `searchField`, advances the time by a part or a multiple of
 * `searchEventDelayMs`, then compares `loggedSearches` with the texts it expects. Setup replaces
 * `platform` before each test, and `loggedSearches` reads that variable when called, so it sees
 * only the current test's events.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake-platform';
import { givenFakePlatform, givenPreferences } from './test-fixtures';
import { searchEventDelayMs, useSearchEvent } from './use-search-event';

let platform: FakePlatform;

beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({ username: 'olivia.brooks@corvista.test' });
  // The fake clock starts after the awaited setup, so that setup cannot hang on a timer nobody
  // advances.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A search field whose every key restarts the hook's wait; it goes with its screen, as React's does. */
function searchField(outlivesScreen = false) {
  const field = { current: document.createElement('input') as HTMLInputElement | null };
  const { result, unmount } = renderHook(() =>
    useSearchEvent('cv_Test_typeSearch', field, { outlivesScreen }),
  );
  return {
    type(text: string) {
      if (field.current) field.current.value = text;
      result.current();
    },
    closeScreen() {
      unmount();
      // From here the field reads as an empty text, so a logged "rates" can only be the text kept
      // at the last key.
      field.current = null;
    },
  };
}

const loggedSearches = () =>
  platform.analytics.events
    .filter((event) => event.name === 'cv_Test_typeSearch')
    .map((event) => event.params.QueryText);

describe('the search event', () => {
  it('is logged once with the text, a full wait after the last key', async () => {
    const field = searchField();
    field.type('A');
    await vi.advanceTimersByTimeAsync(searchEventDelayMs - 1000);
    // This key comes at 2000 ms and restarts the wait, so at 2000 + 2999 = 4999 ms nothing is
    // logged, although the first wait would have ended at 3000.
    field.type('AN');
    await vi.advanceTimersByTimeAsync(searchEventDelayMs - 1);
    expect(loggedSearches()).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(loggedSearches()).toEqual(['AN']);
    await vi.advanceTimersByTimeAsync(searchEventDelayMs * 3);
    expect(loggedSearches()).toEqual(['AN']);
  });

  it.each([
    {
      name: 'a field emptied before the wait ends',
      outlivesScreen: true,
      // The screen stays open here, so the empty text alone keeps the event from being logged.
      act: (field: ReturnType<typeof searchField>) => {
        field.type('A');
        field.type('');
      },
      logged: [],
    },
    {
      name: 'a screen closed before the wait ends, when the wait ends with it',
      outlivesScreen: false,
      act: (field: ReturnType<typeof searchField>) => {
        field.type('A');
        field.closeScreen();
      },
      logged: [],
    },
    {
      name: 'a screen closed before the wait ends, when the wait outlives it',
      outlivesScreen: true,
      act: (field: ReturnType<typeof searchField>) => {
        field.type('rates');
        field.closeScreen();
      },
      logged: ['rates'],
    },
  ])('logs $logged for $name', async ({ outlivesScreen, act, logged }) => {
    act(searchField(outlivesScreen));
    await vi.advanceTimersByTimeAsync(searchEventDelayMs * 2);
    expect(loggedSearches()).toEqual(logged);
  });
});
