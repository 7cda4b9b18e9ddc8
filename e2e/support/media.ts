import { expect, type Locator } from '@playwright/test';

/**
 * Decoding and starting media is the browser's own work, off the page's clock: on a loaded machine
 * it takes seconds past a step's usual wait, so its checks allow for that within the test's time.
 */
const browserWork = { timeout: 20_000 } as const;

/** Where the element lies on the page now and a moment later, when both are the same. */
async function boxAtRest(element: Locator): Promise<string | undefined> {
  const before = JSON.stringify(await element.boundingBox());
  await new Promise((resolve) => setTimeout(resolve, 100));
  const after = JSON.stringify(await element.boundingBox());
  return before === after ? after : undefined;
}

/**
 * Taps the video's own controls once it has what it needs to play, and once it has come to rest
 * in view: a tap that comes sooner only brings up the controls, and one while the page still
 * scrolls its frame into view lands beside it. The tap's own check for a still target looks at
 * the video within its frame, not at the frame moving on the page.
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
  await video.scrollIntoViewIfNeeded();
  await expect.poll(() => boxAtRest(video), browserWork).toBeDefined();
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
