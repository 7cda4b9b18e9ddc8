/** What shows that a screen is on: an element matching the selector, with this text when one is given. */
export interface ScreenMarker {
  readonly selector: string;
  readonly text?: string;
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
  const matches = (marker: ScreenMarker) =>
    Array.from(document.querySelectorAll(marker.selector)).filter(
      (element) => marker.text === undefined || element.textContent?.trim() === marker.text,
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
  // A task posted from a frame callback runs once that frame has been painted.
  const markAfterPaint = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark(markName);
    channel.port2.postMessage(null);
  };
  const watchFrames = () =>
    requestAnimationFrame(() =>
      markers.some((marker) => matches(marker).some(drawn)) ? markAfterPaint() : watchFrames(),
    );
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
