import type { ReactNode } from 'react';
import { useRowRun, type ScrollViewportWatch } from './use-scroll-viewport';
import './windowed-rows.css';

interface WindowedRowsProps {
  readonly count: number;
  /** Every row has this height, so that no row needs measuring, whatever the list's length. */
  readonly rowHeight: number;
  readonly viewportWatch: ScrollViewportWatch;
  readonly className?: string;
  /** The class of each row's box, which the row fills. */
  readonly rowClassName?: string;
  /**
   * Draws the row at this index. A row scrolling out hands its box to the row scrolling in; a row
   * that must not pass on what it holds (an opened swipe, say) gives itself a key of its own.
   */
  readonly renderRow: (index: number) => ReactNode;
}

/** A list that draws only the rows in the watched view, in the order of their indexes. */
export function WindowedRows({
  count,
  rowHeight,
  viewportWatch,
  className,
  rowClassName,
  renderRow,
}: WindowedRowsProps) {
  const run = useRowRun(viewportWatch, count, rowHeight);
  const indexes = Array.from({ length: run.length }, (_, offset) => run.first + offset);
  // Boxes are keyed by their place among the slots, so scrolling changes what a box holds rather
  // than building boxes.
  return (
    <div className={joined('cv-windowed-rows', className)} style={{ height: count * rowHeight }}>
      {indexes.map((index) => (
        <div
          key={index % run.slots}
          className={joined('cv-windowed-row', rowClassName)}
          style={{ height: rowHeight, transform: `translateY(${index * rowHeight}px)` }}
        >
          {renderRow(index)}
        </div>
      ))}
    </div>
  );
}

function joined(base: string, extra: string | undefined): string {
  return extra === undefined ? base : `${base} ${extra}`;
}
