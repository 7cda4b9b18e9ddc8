/*
 * Runs `genThumbnail` against a fake video element and a fake decoder, so no media is loaded. The
 * fake answers a new `src` or `currentTime` with the matching event in a later task, which drives
 * the function through its waits. One case checks the position, the size and the release, the
 * other the failure text.
 */
import { describe, expect, it, vi } from 'vitest';
import { genThumbnail, thumbnailRequestFor, type ProbeVideo } from './thumbnail';

/** A video element that loads a 640 by 360 video of 10 s, or fails with the given media error. */
class FakeVideo extends EventTarget {
  src = '';
  currentTime = 0;
  muted = false;
  preload = '';
  videoWidth = 640;
  videoHeight = 360;
  duration = 10;
  error: MediaError | null = null;
  loads = 0;

  constructor(private readonly failure?: number) {
    super();
    let src = '';
    // Replaces the plain field, which is already set once `super()` has returned, with an accessor
    // that reacts to writes.
    Object.defineProperty(this, 'src', {
      get: () => src,
      set: (value: string) => {
        src = value;
        // Clearing `src` at the end schedules an event too, but the listeners are gone by then.
        setTimeout(() => {
          if (this.failure) {
            this.error = { code: this.failure } as MediaError;
            this.dispatchEvent(new Event('error'));
          } else this.dispatchEvent(new Event('loadedmetadata'));
        });
      },
    });
    let time = 0;
    Object.defineProperty(this, 'currentTime', {
      get: () => time,
      set: (value: number) => {
        time = value;
        setTimeout(() => this.dispatchEvent(new Event('seeked')));
      },
    });
  }

  load(): void {
    this.loads += 1;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
}

const address = 'https://videos.example/welcome.mp4?sig=SECRET';

describe('genThumbnail', () => {
  it('decodes the frame at 2 s, within 200 by 200, and lets the video go', async () => {
    const video = new FakeVideo();
    const image = {} as ImageBitmap;
    const decode = vi.fn(async (probe: ProbeVideo) => {
      expect(probe.currentTime).toBe(2);
      return image;
    });
    const result = await genThumbnail(thumbnailRequestFor(address), {
      createVideo: () => video as unknown as ProbeVideo,
      decode,
    });
    expect(result.image).toBe(image);
    // The scale is 200 / 640 = 0.3125, and 360 × 0.3125 = 112.5 rounds to 113.
    expect(decode).toHaveBeenCalledWith(video, 200, 113);
    // The one `load()` is the release at the end; setting `src` does not count here.
    expect(video.loads).toBe(1);
  });

  it('fails with a text that does not name the address', async () => {
    const failing = genThumbnail(thumbnailRequestFor(address), {
      createVideo: () => new FakeVideo(4) as unknown as ProbeVideo,
      decode: async () => ({}) as ImageBitmap,
    });
    await expect(failing).rejects.toThrow(
      'The welcome video failed: the video format is not supported.',
    );
    await expect(failing).rejects.not.toThrow(/sig|SECRET|videos\.example/);
  });
});
