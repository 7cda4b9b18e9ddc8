/** What shows that a screen is on: an element matching the selector, whose text matches when a pattern is given. */
export interface ScreenMarker {
  readonly selector: string;
  /** A regular expression's source, as it crosses into the page as JSON. */
  readonly pattern?: string;
}

export interface FirstDrawWatch {
  readonly markers: readonly ScreenMarker[];
  /** The performance mark set just after the first frame that shows a marker has been painted. */
  readonly markName: string;
}

/**
 * Runs in the page, before its own scripts. A marker counts as drawn once it is visible and every
 * Ionic element around it has rendered; the DOM is only checked again when it changes, and frames
 * are only watched from then on, so the watch itself costs next to nothing.
 */
export function watchFirstDraw({ markers, markName }: FirstDrawWatch): void {
  const matches = ({ selector, pattern }: ScreenMarker) =>
    Array.from(document.querySelectorAll(selector)).filter(
      (element) =>
        pattern === undefined || new RegExp(pattern).test(element.textContent?.trim() ?? ''),
    );
  const hydrated = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (at.tagName.startsWith('ION-') && !at.classList.contains('hydrated')) return false;
    }
    return true;
  };
  const drawn = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      hydrated(element) &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // A task posted from a frame callback runs once that frame has been painted. The markers in the
  // DOM as the frame begins are the ones it paints; whether they show is asked after the paint,
  // on the layout the frame made, so that the watch forces no layout into the page's script.
  const afterPaint = (task: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(null);
  };
  const watchFrames = () =>
    requestAnimationFrame(() => {
      const painted = markers.flatMap(matches);
      afterPaint(() =>
        painted.some((element) => element.isConnected && drawn(element))
          ? performance.mark(markName)
          : watchFrames(),
      );
    });
  const observer = new MutationObserver(() => {
    if (!markers.some((marker) => matches(marker).length > 0)) return;
    observer.disconnect();
    watchFrames();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Runs in the page: the time of the mark, once it is set. */
export function markTime(markName: string): Promise<number> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      const mark = entries.getEntriesByName(markName)[0];
      if (!mark) return;
      observer.disconnect();
      resolve(mark.startTime);
    });
    observer.observe({ type: 'mark', buffered: true });
  });
}

/** Runs in the page: the scripts whose download had ended by the given time. */
export function scriptsLoadedBy(time: number): string[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= time)
    .map((entry) => entry.name);
}

/**
 * How the list is moved: `steps` from the top to the bottom in so many frames, the bottom read
 * again each frame; or `flings` one after another, as a finger flings a phone's list: each starts
 * at `pxPerSecond` and eases out (its speed falling by e every `easeMs`), and the next begins after
 * `flingMs`, until the bottom or the last fling.
 */
export type ScrollMotion =
  | { readonly kind: 'steps'; readonly frames: number }
  | {
      readonly kind: 'flings';
      readonly flings: number;
      readonly pxPerSecond: number;
      readonly easeMs: number;
      readonly flingMs: number;
    };

export interface ScrollPass {
  /** The scroll container. */
  readonly selector: string;
  readonly motion: ScrollMotion;
}

/**
 * Runs in the page: scrolls the container, a step each frame, and gives the durations of the
 * long tasks (over 50 ms) seen meanwhile. A virtual list may change its height as it measures its
 * rows, so the bottom is read again each frame.
 */
export async function scrollThrough({ selector, motion }: ScrollPass): Promise<number[]> {
  const container = document.querySelector(selector);
  if (!container) throw new Error(`nothing matches ${selector}`);
  const longTasks: number[] = [];
  const record = (entries: PerformanceEntryList) =>
    longTasks.push(...entries.map((entry) => entry.duration));
  const observer = new PerformanceObserver((list) => record(list.getEntries()));
  observer.observe({ type: 'longtask' });
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const bottom = () => container.scrollHeight - container.clientHeight;
  if (motion.kind === 'steps') {
    for (let frame = 1; frame <= motion.frames || container.scrollTop < bottom() - 1; frame++) {
      if (frame > 2 * motion.frames) throw new Error('the list kept growing while it was scrolled');
      container.scrollTop = Math.min(1, frame / motion.frames) * bottom();
      await nextFrame();
    }
  } else {
    const { flings, pxPerSecond, easeMs, flingMs } = motion;
    // Travelled after `ms` of a fling whose speed falls by e every `easeMs`.
    const travelled = (ms: number) => (pxPerSecond / 1000) * easeMs * (1 - Math.exp(-ms / easeMs));
    for (let fling = 0; fling < flings && container.scrollTop < bottom() - 1; fling++) {
      const from = container.scrollTop;
      const start = await nextFrame();
      for (let now = start; now - start < flingMs; now = await nextFrame()) {
        container.scrollTop = Math.min(bottom(), from + travelled(now - start));
      }
    }
  }
  // Tasks started by the last steps end, and are reported, a little later.
  await new Promise((resolve) => setTimeout(resolve, 500));
  record(observer.takeRecords());
  observer.disconnect();
  return longTasks;
}

/** Runs in the page: marks the moment the next key goes down. */
export function markNextKeyDown(markName: string): void {
  document.addEventListener(
    'keydown',
    (event) => performance.mark(markName, { startTime: event.timeStamp }),
    { capture: true, once: true },
  );
}
