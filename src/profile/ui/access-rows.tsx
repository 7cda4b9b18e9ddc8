import { IonContent } from '@ionic/react';
import { Fragment, useRef, type ReactNode } from 'react';
import { MyBackgroundDecoration2 } from '../../foundation/widgets/background-decorations';
import {
  useScrollViewportWatch,
  type ScrollViewportWatch,
} from '../../foundation/widgets/use-scroll-viewport';
import { WindowedRows } from '../../foundation/widgets/windowed-rows';
import './access-list.css';

/** Every row of an access list has this height; a longer text ends with an ellipsis. */
const accessRowHeight = 80;

interface AccessScrollContentProps {
  /** The screen's title band, which scrolls away with the list. */
  readonly band: ReactNode;
  /** The list area, given the view its rows are drawn in. */
  readonly children: (viewportWatch: ScrollViewportWatch) => ReactNode;
}

/** An access screen's content: its band and its list scroll together, as one page. */
export function AccessScrollContent({ band, children }: AccessScrollContentProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  const viewportWatch = useScrollViewportWatch(scrollRef, bandRef);
  return (
    <IonContent scrollY={false} style={MyBackgroundDecoration2}>
      <div ref={scrollRef} className="ion-content-scroll-host cv-access-scroll">
        <div ref={bandRef}>{band}</div>
        {children(viewportWatch)}
      </div>
    </IonContent>
  );
}

interface AccessRowsProps<Row> {
  readonly rows: readonly Row[];
  readonly viewportWatch: ScrollViewportWatch;
  /** Draws one row; it fills a box of the one row height. */
  readonly children: (row: Row) => ReactNode;
}

/** The rows of an access list, drawn only as they scroll into view. */
export function AccessRows<Row>({ rows, viewportWatch, children }: AccessRowsProps<Row>) {
  return (
    <WindowedRows
      count={rows.length}
      rowHeight={accessRowHeight}
      viewportWatch={viewportWatch}
      rowClassName="cv-access-slot"
      // Keyed by its index: an opened swipe stays with its own row.
      renderRow={(index) => <Fragment key={index}>{children(rows[index] as Row)}</Fragment>}
    />
  );
}
