import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { rowRun, sameRowRun, type RowRun } from './row-window';

export interface ScrollViewport {
  readonly offset: number;
  readonly height: number;
}

/**
 * How far a scroll container is scrolled and how tall its view is, learnt from its scroll events
 * and its resize observer only: nothing reads its geometry when a list is drawn, so a list drawn
 * into it costs no layout of its own before its frame.
 */
export class ScrollViewportWatch {
  private viewport: ScrollViewport = { offset: 0, height: 0 };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): ScrollViewport => this.viewport;

  /** Follows the container until the returned function is called. */
  follow(container: HTMLElement): () => void {
    // A scroll redraws before the frame is painted, so a long jump never shows rows that left.
    const onScroll = () =>
      flushSync(() => this.update({ offset: container.scrollTop, height: this.viewport.height }));
    container.addEventListener('scroll', onScroll, { passive: true });
    const resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            if (entry)
              this.update({ offset: this.viewport.offset, height: entry.contentRect.height });
          })
        : undefined;
    resizes?.observe(container);
    return () => {
      container.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
    };
  }

  private update(next: ScrollViewport): void {
    if (next.offset === this.viewport.offset && next.height === this.viewport.height) return;
    this.viewport = next;
    for (const listener of this.listeners) listener();
  }
}

/** A watch on the container from the moment it is mounted, before anything is drawn in it. */
export function useScrollViewportWatch(
  scrollRef: RefObject<HTMLElement | null>,
): ScrollViewportWatch {
  const [watch] = useState(() => new ScrollViewportWatch());
  useLayoutEffect(() => {
    const container = scrollRef.current;
    return container ? watch.follow(container) : undefined;
  }, [scrollRef, watch]);
  return watch;
}

/**
 * The run of rows to draw for a list of `count` rows in the watched view. The caller is redrawn
 * only when the run changes, not at every scroll event: a scroll within a row draws nothing.
 */
export function useRowRun(watch: ScrollViewportWatch, count: number): RowRun {
  const shown = useRef<RowRun>(undefined);
  const read = useCallback(() => {
    const { offset, height } = watch.current();
    const next = rowRun(offset, height, count, shown.current?.slots);
    if (shown.current && sameRowRun(shown.current, next)) return shown.current;
    shown.current = next;
    return next;
  }, [watch, count]);
  return useSyncExternalStore(watch.subscribe, read);
}
