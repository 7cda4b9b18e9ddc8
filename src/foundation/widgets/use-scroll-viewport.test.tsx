/*
 * Checks which row a list draws first as its container scrolls and as the heading above it changes
 * height. The list reports the first index of its run at each render, so the array a test collects
 * shows both the rows chosen and how often a redraw happened. Scrolls and sizes are fed in by hand
 * inside act, so the redraws they cause are done before the next expectation.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowRun, useScrollViewportWatch } from './use-scroll-viewport';

const rowHeight = 100;

/** A list of 1,000 rows in a scroll container, reporting the run it draws at each render. */
function WatchedList({
  onRun,
  withHeading = false,
}: {
  onRun: (first: number) => void;
  withHeading?: boolean;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const headingRef = useRef<HTMLDivElement>(null);
  const watch = useScrollViewportWatch(scrollRef, withHeading ? headingRef : undefined);
  return (
    <div ref={scrollRef} data-testid="container">
      {withHeading && <div ref={headingRef} data-testid="heading" />}
      <Run watch={watch} onRun={onRun} />
    </div>
  );
}

function Run({
  watch,
  onRun,
}: {
  watch: ReturnType<typeof useScrollViewportWatch>;
  onRun: (first: number) => void;
}) {
  onRun(useRowRun(watch, 1_000, rowHeight).first);
  return null;
}

function scroller(container: HTMLElement) {
  return (offset: number) =>
    act(() => {
      // Configurable lets the next call define the property again; without it a scroll to another
      // offset would throw.
      Object.defineProperty(container, 'scrollTop', { value: offset, configurable: true });
      container.dispatchEvent(new Event('scroll'));
    });
}

/** A resize observer whose sizes the test reports, as the browser would after a layout. */
function givenResizes() {
  const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: { callback: ResizeObserverCallback; targets: Element[] };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, targets: [] };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.push(target);
      }
      disconnect() {}
    },
  );
  return (target: Element, height: number) =>
    act(() => {
      for (const { callback, targets } of observers) {
        if (!targets.includes(target)) continue;
        const size = [{ blockSize: height, inlineSize: 390 }];
        // The watch reads contentRect for the container and borderBoxSize for the heading, so the
        // entry carries the height in both.
        const entry = { target, contentRect: { height }, borderBoxSize: size };
        callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useRowRun', () => {
  it('redraws when a scroll reaches another row, and not for a scroll within one', () => {
    const drawn: number[] = [];
    const { getByTestId } = render(<WatchedList onRun={(first) => drawn.push(first)} />);
    const scrollTo = scroller(getByTestId('container'));

    scrollTo(30);
    scrollTo(60);
    expect(drawn).toEqual([0]);
    // At 5,010 and 5,090 the view starts in row 50 and the run one row earlier, at 49; the second
    // scroll adds no entry.
    scrollTo(50 * rowHeight + 10);
    scrollTo(50 * rowHeight + 90);
    expect(drawn).toEqual([0, 49]);
    scrollTo(0);
    expect(drawn).toEqual([0, 49, 0]);
  });

  it('counts the scroll from the end of a heading above the list, as high as it is drawn', () => {
    // Must come before render, as the watch looks for ResizeObserver when the container mounts.
    const resize = givenResizes();
    const drawn: number[] = [];
    const { getByTestId } = render(
      <WatchedList withHeading onRun={(first) => drawn.push(first)} />,
    );
    resize(getByTestId('container'), 700);
    resize(getByTestId('heading'), 250);
    const scrollTo = scroller(getByTestId('container'));

    // 200 less the heading's 250 is an offset of -50, which still draws from row 0.
    scrollTo(200);
    expect(drawn.at(-1)).toBe(0);
    scrollTo(250 + 50 * rowHeight + 10);
    expect(drawn.at(-1)).toBe(49);
    // A heading drawn shorter, as at another screen width, starts the list higher.
    resize(getByTestId('heading'), 150);
    // No scroll is sent here: 5,260 less 150 is 5,110, in row 51, so the run moves from 49 to 50.
    expect(drawn.at(-1)).toBe(50);
  });
});
