/*
 * Exercises the welcome screen: skipping it, the text of a failed probe, and the life of the video
 * player. The screen runs as a page of a real `AppNavigator`, while `genThumbnail` is replaced by
 * a promise that a case settles through the shared `probe`. Full screen is imitated by setting
 * `document.fullscreenElement` and then dispatching `fullscreenchange`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { AppNavigator } from '../navigation/app-navigator';
import { NavigatorHost } from '../navigation/navigator-host';
import type { MemoryKeyValueStore } from '../storage/key-value-store';
import { givenPreferences } from '../widgets/test-fixtures';
import { SplashScreen } from './splash-screen';
import type * as thumbnail from './thumbnail';
import { genThumbnail, type ThumbnailResult } from './thumbnail';

// Only `genThumbnail` is replaced; the screen still builds its request with the real
// `thumbnailRequestFor`.
vi.mock('./thumbnail', async (original) => ({
  ...(await original<typeof thumbnail>()),
  genThumbnail: vi.fn(),
}));

let store: MemoryKeyValueStore;
/**
 * Filled when the screen's effect calls `genThumbnail`, so a case can settle it only after
 * `openSplash`.
 */
let probe: { resolve: (result: ThumbnailResult) => void; reject: (error: Error) => void };

beforeEach(async () => {
  store = await givenPreferences({ firstLogin: true });
  vi.mocked(genThumbnail).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        probe = { resolve, reject };
      }),
  );
  // The player calls both when it is released, so they are stubbed to do nothing.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

function openSplash(onClose?: () => void) {
  const navigator = new AppNavigator({
    routes: { '/splash_screen': () => <SplashScreen onClose={onClose} /> },
    home: 'home',
  });
  void navigator.push('/splash_screen');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/** The player's video, made to play; full screen is entered and left by the test. */
function playingVideo(): HTMLVideoElement {
  const video = screen.getByLabelText('Welcome video') as HTMLVideoElement;
  // The player ignores the end of full screen while its video is paused, so this element is made
  // to report that it plays.
  Object.defineProperty(video, 'paused', { value: false, configurable: true });
  return video;
}

function setFullScreen(element: Element | null): void {
  // Set before the event, because the player's handler reads it to tell entering from leaving.
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('fullscreenchange'));
  });
}

describe('SplashScreen', () => {
  it('"Skip" while the video area waits stores firstLogin false, then pops the page', async () => {
    const navigator = openSplash();
    expect(screen.getByRole('progressbar')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The page is popped only after the write has been awaited, so the stored value can be read
    // right after this.
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    expect(store.entries.get('firstLogin')).toBe(false);
  });

  it('"Skip" closes the dialog that shows it', async () => {
    const onClose = vi.fn();
    const navigator = openSplash(onClose);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // With `onClose` given the screen must not pop as well, so home and the splash page both
    // remain.
    expect(navigator.pages).toHaveLength(2);
  });

  it('shows the failure without the address query, and offers no video', async () => {
    openSplash();
    act(() =>
      probe.reject(new Error('Cannot load https://videos.example/w.mp4?sig=SECRET&se=1 now?')),
    );
    const box = await screen.findByRole('alert');
    // The query is cut up to the next space. The question mark after "now" stays, because nothing
    // follows it.
    expect(box.textContent).toBe('Error:Cannot load https://videos.example/w.mp4 now?');
    expect(screen.queryByRole('button', { name: 'Play the welcome video' })).toBeNull();
  });

  it('plays from a new player at each tap; leaving full screen while playing brings the still back', async () => {
    openSplash();
    // An empty object is enough as the image: the screen only needs the probe to succeed and shows
    // its own still.
    act(() => probe.resolve({ image: {} as ImageBitmap }));
    fireEvent.click(await screen.findByRole('button', { name: 'Play the welcome video' }));
    const first = playingVideo();
    expect(first.getAttribute('src')).toBe(settings.welcomeVideoUrl);

    setFullScreen(first);
    expect(screen.getByLabelText('Welcome video')).toBe(first);
    setFullScreen(null);
    fireEvent.click(await screen.findByRole('button', { name: 'Play the welcome video' }));
    // Unmounting the first player released its video, which takes the address off the element.
    expect(first.hasAttribute('src')).toBe(false);
    expect(playingVideo()).not.toBe(first);
  });

  it('keeps playing inline when full screen was never entered', async () => {
    openSplash();
    act(() => probe.resolve({ image: {} as ImageBitmap }));
    fireEvent.click(await screen.findByRole('button', { name: 'Play the welcome video' }));
    playingVideo();
    // No full screen came before this event, so the player must not take it for a leave.
    setFullScreen(null);
    expect(screen.getByLabelText('Welcome video')).toBeVisible();
  });
});
