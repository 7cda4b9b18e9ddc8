import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake-platform';
import { givenFakePlatform, givenPreferences } from './test-fixtures';
import { useSearchEvent } from './use-search-event';

let platform: FakePlatform;

beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({ username: 'olivia.brooks@corvista.test' });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function SearchScreen({ outlivesScreen }: { outlivesScreen: boolean }) {
  const field = useRef<HTMLInputElement>(null);
  const restart = useSearchEvent('cv_Test_typeSearch', field, { outlivesScreen });
  return <input ref={field} aria-label="Search" onInput={restart} />;
}

const searches = () =>
  platform.analytics.events.flatMap((event) =>
    event.name === 'cv_Test_typeSearch' ? [event.params.QueryText] : [],
  );

/** Types the text one key at a time, or clears the field for an empty one. */
function type(text: string) {
  const field = screen.getByRole('textbox', { name: 'Search' });
  const steps = text === '' ? [''] : [...text].map((_, end) => text.slice(0, end + 1));
  for (const value of steps) fireEvent.input(field, { target: { value } });
}

async function waitMs(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('useSearchEvent', () => {
  it('logs the text once, 3 s after the last change, and nothing for an empty field', async () => {
    render(<SearchScreen outlivesScreen={false} />);
    type('rat');
    await waitMs(2999);
    expect(searches()).toEqual([]);
    await waitMs(1);
    expect(searches()).toEqual(['rat']);

    type('');
    await waitMs(3000);
    expect(searches()).toEqual(['rat']);
  });

  it.each([
    { outlivesScreen: true, logged: ['rates'] },
    { outlivesScreen: false, logged: [] },
  ])(
    'when the screen goes before the wait ends, logs $logged (outlives: $outlivesScreen)',
    async ({ outlivesScreen, logged }) => {
      const { unmount } = render(<SearchScreen outlivesScreen={outlivesScreen} />);
      type('rates');
      unmount();
      await waitMs(3000);
      expect(searches()).toEqual(logged);
    },
  );
});
