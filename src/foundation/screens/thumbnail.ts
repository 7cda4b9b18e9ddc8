/** What the still of a video is asked for. */
export interface ThumbnailRequest {
  readonly video: string;
  readonly imageFormat: 'JPEG';
  readonly maxHeight: number;
  readonly maxWidth: number;
  readonly timeMs: number;
  /** 0 to 100; for a generator that encodes, the browser's frame is decoded as it is. */
  readonly quality: number;
}

export interface ThumbnailResult {
  /**
   * Handed over open: `genThumbnail` does not close the bitmap.
   */
  readonly image: ImageBitmap;
}

export function thumbnailRequestFor(video: string): ThumbnailRequest {
  return { video, imageFormat: 'JPEG', maxHeight: 200, maxWidth: 200, timeMs: 2000, quality: 100 };
}

/** The parts of a video element the probe uses. */
export type ProbeVideo = Pick<
  HTMLVideoElement,
  | 'addEventListener'
  | 'removeEventListener'
  | 'load'
  | 'removeAttribute'
  | 'videoWidth'
  | 'videoHeight'
  | 'duration'
  | 'error'
> & { src: string; currentTime: number; muted: boolean; preload: string };

/**
 * What `genThumbnail` needs from the browser, passed in so that a test can supply its own element
 * and decoder.
 */
export interface ThumbnailDevices {
  readonly createVideo: () => ProbeVideo;
  readonly decode: (video: ProbeVideo, width: number, height: number) => Promise<ImageBitmap>;
}

const browserDevices: ThumbnailDevices = {
  createVideo: () => document.createElement('video'),
  // The cast holds because `createVideo` above makes a real video element.
  decode: (video, width, height) =>
    createImageBitmap(video as HTMLVideoElement, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    }),
};

/**
 * Keyed by `MediaError.code`.
 */
const mediaErrors: Readonly<Record<number, string>> = {
  1: 'loading was aborted',
  2: 'a network error stopped the loading',
  3: 'the video could not be decoded',
  4: 'the video format is not supported',
};

// The texts never name the address: its query carries the video host's access signature.
function videoFailure(video: ProbeVideo): Error {
  // No error gives null and a code outside the table gives undefined; both fall through to the
  // general text.
  const reason = (video.error && mediaErrors[video.error.code]) ?? 'it could not be loaded';
  return new Error(`The welcome video failed: ${reason}.`);
}

/**
 * Waits for one event, or rejects if the video reports an error first. Call it before the action
 * that causes the event, so that the event cannot be missed.
 */
function next(video: ProbeVideo, event: 'loadedmetadata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (done: () => void) => () => {
      // Either outcome removes both listeners, so nothing from this wait is left for the next one.
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      done();
    };
    const onEvent = settle(resolve);
    const onError = settle(() => reject(videoFailure(video)));
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  // The 1 keeps a small video from being enlarged. For 640 by 360 within 200 by 200 the width
  // decides. A side that would round to 0 becomes 1: 4000 by 5 gives 200 by 1.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Loads the video, seeks to the request's position and decodes that frame, at most maxWidth by maxHeight. */
export async function genThumbnail(
  request: ThumbnailRequest,
  devices: ThumbnailDevices = browserDevices,
): Promise<ThumbnailResult> {
  const video = devices.createVideo();
  video.muted = true;
  video.preload = 'auto';
  try {
    const loaded = next(video, 'loadedmetadata');
    video.src = request.video;
    await loaded;
    const seeked = next(video, 'seeked');
    // Media time is in seconds. The position is capped at the video's length: 2000 ms gives 2 in a
    // 10 s video and 1.5 in one of 1.5 s. An unknown length is NaN and counts as 0.
    video.currentTime = Math.min(request.timeMs / 1000, video.duration || 0);
    await seeked;
    const size = fitWithin(
      video.videoWidth,
      video.videoHeight,
      request.maxWidth,
      request.maxHeight,
    );
    // The await has to stay inside the `try`; without it `finally` would take the source away
    // while the frame is still being decoded.
    return { image: await devices.decode(video, size.width, size.height) };
  } finally {
    // Runs after a failure too. Removing the attribute alone does not stop the loading; the
    // `load()` after it makes the element drop the old source.
    video.removeAttribute('src');
    video.load();
  }
}
