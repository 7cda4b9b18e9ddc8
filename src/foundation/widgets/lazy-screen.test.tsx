/*
 * Drives lazyScreen through loading, failure and retry with a mock loader that fails a set number
 * of times. Counting the loader's calls tells a kept result from a new fetch, and the last test
 * covers a screen that fails in drawing, not in loading.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';
import { givenFakePlatform, givenPreferences } from './test-fixtures';

const chunkError = () => new TypeError('Failed to fetch dynamically imported module');

function Profile({ name }: { name: string }) {
  return <h1>Profile of {name}</h1>;
}

/** A loader that fails as often as told, then gives the screen. */
function loaderFailing(times: number) {
  // The count belongs to one loader and outlives each call: with 1, the first call throws and the
  // second gives the screen.
  let failures = times;
  return vi.fn(async () => {
    if (failures-- > 0) throw chunkError();
    return Profile;
  });
}

beforeEach(async () => {
  givenFakePlatform();
  await givenPreferences({ username: 'lo@corvista.test' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('shows the error card when the code fails to arrive, and Retry fetches it anew', async () => {
    const load = loaderFailing(1);
    const LazyProfile = lazyScreen(load, 'UserProfile');
    render(<LazyProfile name="Olivia" />);

    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('heading', { name: 'Profile of Olivia' })).toBeVisible();
    // One failed call and one that worked: Retry has to drop the kept rejection, or the loader
    // would not run again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed fetch ahead of time for the first draw, which shows the card', async () => {
    const load = loaderFailing(1);
    const LazyProfile = lazyScreen(load, 'UserProfile');
    // This does not throw although the loader fails: preload turns the rejection into a plain
    // settle, while the rejected promise stays kept for the first draw.
    await LazyProfile.preload();
    render(<LazyProfile name="Olivia" />);

    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws a screen whose code has arrived at once, with no moment of waiting', async () => {
    const LazyProfile = lazyScreen(loaderFailing(0));
    await LazyProfile.preload();
    render(<LazyProfile name="Olivia" />);
    // A synchronous query on purpose: findByRole would wait, and so would also pass if the screen
    // suspended first.
    expect(screen.getByRole('heading', { name: 'Profile of Olivia' })).toBeVisible();
  });

  it('shows the card in place of a screen that throws while drawing, and Retry draws it again', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError('cannot read the stored name');
      return <p>Drawn</p>;
    }
    const LazyFragile = lazyScreen(async () => Fragile);
    render(
      <>
        <p>Beside it</p>
        <LazyFragile />
      </>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Beside it')).toBeVisible();

    broken = false;
    // The code has already arrived, so retry gives back the same component; the new state object
    // around it is what makes React draw again.
    await userEvent.click(retry);
    expect(await screen.findByText('Drawn')).toBeVisible();
  });
});
