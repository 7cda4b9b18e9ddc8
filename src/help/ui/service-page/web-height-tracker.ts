import { measureRequest, reportedHeight } from './height-reporter';

/** What the tracker needs of a frame: the window its page runs in. */
export interface MeasuredFrame {
  readonly contentWindow: Pick<Window, 'postMessage'> | null;
}

export interface HeardMessage {
  readonly source: unknown;
  readonly data: unknown;
}

/**
 * Keeps the frame made last on a screen: only its page's reports set the screen's height, and
 * whenever any frame loads it is asked to measure again. Once that frame goes, no frame is the
 * last until the next one is made.
 */
export class WebHeightTracker<Frame extends MeasuredFrame = HTMLIFrameElement> {
  private lastMade: Frame | undefined;

  constructor(private readonly onReport: (reported: unknown) => void) {}

  made(frame: Frame): void {
    this.lastMade = frame;
  }

  unmade(frame: Frame): void {
    if (this.lastMade === frame) this.lastMade = undefined;
  }

  frameLoaded = (): void => {
    this.lastMade?.contentWindow?.postMessage(measureRequest, '*');
  };

  heard(message: HeardMessage): void {
    const source = this.lastMade?.contentWindow;
    if (!source || message.source !== source) return;
    const reported = reportedHeight(message.data);
    if (reported !== undefined) this.onReport(reported);
  }
}
