import { expect, type Locator } from '@playwright/test';

/**
 * Decoding and starting media is the browser's own work, off the page's clock: on a loaded machine
 * it takes seconds past a step's usual wait, so its checks allow for that within the test's time.
 */
const browserWork = { timeout: 20_000 } as const;

/**
 * Taps the video's own controls once it has what it needs to play: a tap that comes sooner only
 * brings up the controls, and the video stays paused.
 */
export async function playByTap(video: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        video.evaluate(
          (element: HTMLVideoElement) => element.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA,
        ),
      browserWork,
    )
    .toBe(true);
  await video.click();
  await expectPlaying(video);
}

/** Waits until the video plays: started and past its first frame. */
export async function expectPlaying(video: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0),
      browserWork,
    )
    .toBe(true);
}

/** Waits until the image has been fetched and decoded. */
export async function expectDecoded(image: Locator): Promise<void> {
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth), browserWork)
    .toBeGreaterThan(0);
}
