import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { rowRun, sameRowRun, type RowRun, type ScrollViewport } from './row-window';

/**
 * How far a scroll container's list is scrolled and how tall the container's view is, learnt
 * from its scroll events and resize observers only: nothing reads its geometry when a list is
 * drawn, so a list drawn into it costs no layout of its own before its frame. A list that starts
 * below a heading in the same container is scrolled by as much less as the heading is high.
 */
export class ScrollViewportWatch {
  private scrollTop = 0;
  private listTop = 0;
  private viewport: ScrollViewport = { offset: 0, height: 0 };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): ScrollViewport => this.viewport;

  /** Follows the container, and the heading above its list if any, until the result is called. */
  follow(container: HTMLElement, heading?: HTMLElement): () => void {
    // A scroll redraws before the frame is painted, so a long jump never shows rows that left.
    const onScroll = () =>
      flushSync(() => {
        this.scrollTop = container.scrollTop;
        this.update(this.viewport.height);
      });
    container.addEventListener('scroll', onScroll, { passive: true });
    const resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            let height = this.viewport.height;
            for (const entry of entries) {
              if (entry.target === container) height = entry.contentRect.height;
              else this.listTop = entry.borderBoxSize[0]?.blockSize ?? this.listTop;
            }
            this.update(height);
          })
        : undefined;
    resizes?.observe(container);
    if (heading) resizes?.observe(heading);
    return () => {
      container.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
    };
  }

  private update(height: number): void {
    const offset = this.scrollTop - this.listTop;
    if (offset === this.viewport.offset && height === this.viewport.height) return;
    this.viewport = { offset, height };
    for (const listener of this.listeners) listener();
  }
}

/**
 * A watch on the container, and on the heading above its list if any, from the moment they are
 * mounted, before anything is drawn in it.
 */
export function useScrollViewportWatch(
  scrollRef: RefObject<HTMLElement | null>,
  headingRef?: RefObject<HTMLElement | null>,
): ScrollViewportWatch {
  const [watch] = useState(() => new ScrollViewportWatch());
  useLayoutEffect(() => {
    const container = scrollRef.current;
    return container ? watch.follow(container, headingRef?.current ?? undefined) : undefined;
  }, [scrollRef, headingRef, watch]);
  return watch;
}

/**
 * The run of rows to draw for a list of `count` rows, each `rowHeight` high, in the watched view.
 * The caller is redrawn only when the run changes, not at every scroll event: a scroll within a
 * row draws nothing.
 */
export function useRowRun(watch: ScrollViewportWatch, count: number, rowHeight: number): RowRun {
  const shown = useRef<RowRun>(undefined);
  const read = useCallback(() => {
    const next = rowRun(watch.current(), count, rowHeight, shown.current?.slots);
    if (shown.current && sameRowRun(shown.current, next)) return shown.current;
    shown.current = next;
    return next;
  }, [watch, count, rowHeight]);
  return useSyncExternalStore(watch.subscribe, read);
}
