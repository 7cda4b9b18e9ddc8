import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface ScrollViewport {
  readonly offset: number;
  readonly height: number;
}

/**
 * How far the container is scrolled and how tall its view is, kept current as it scrolls and
 * resizes. A scroll redraws before the frame is painted, so a long jump never shows rows that have
 * already left.
 */
export function useScrollViewport(scrollRef: RefObject<HTMLElement | null>): ScrollViewport {
  const [viewport, setViewport] = useState<ScrollViewport>({ offset: 0, height: 0 });
  useLayoutEffect(() => {
    const container = scrollRef.current;
    if (!container) return;
    const read = () =>
      setViewport((shown) => {
        const offset = container.scrollTop;
        const height = container.clientHeight;
        return shown.offset === offset && shown.height === height ? shown : { offset, height };
      });
    const onScroll = () => flushSync(read);
    read();
    container.addEventListener('scroll', onScroll, { passive: true });
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : undefined;
    resizes?.observe(container);
    return () => {
      container.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
    };
  }, [scrollRef]);
  return viewport;
}
