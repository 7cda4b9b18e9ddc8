import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useRowRun, useScrollViewportWatch } from './use-scroll-viewport';

const rowHeight = 100;

/** A list of 1,000 rows in a scroll container, reporting the run it draws at each render. */
function WatchedList({ onRun }: { onRun: (first: number) => void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const watch = useScrollViewportWatch(scrollRef);
  return (
    <div ref={scrollRef} data-testid="container">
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

describe('useRowRun', () => {
  it('redraws when a scroll reaches another row, and not for a scroll within one', () => {
    const drawn: number[] = [];
    const { getByTestId } = render(<WatchedList onRun={(first) => drawn.push(first)} />);
    const container = getByTestId('container');
    const scrollTo = (offset: number) =>
      act(() => {
        Object.defineProperty(container, 'scrollTop', { value: offset, configurable: true });
        container.dispatchEvent(new Event('scroll'));
      });

    scrollTo(30);
    scrollTo(60);
    expect(drawn).toEqual([0]);
    scrollTo(50 * rowHeight + 10);
    scrollTo(50 * rowHeight + 90);
    expect(drawn).toEqual([0, 49]);
    scrollTo(0);
    expect(drawn).toEqual([0, 49, 0]);
  });
});
