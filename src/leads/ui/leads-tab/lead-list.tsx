import { memo } from 'react';
import type { Lead } from '../../model/part';
import type { ScrollViewportWatch } from '../../../foundation/widgets/use-scroll-viewport';
import { WindowedRows } from '../../../foundation/widgets/windowed-rows';
import { LeadCard } from './lead-card';

/** Every card has one height, so that no card needs measuring, whatever the list's length. */
const leadCardRowHeight = 100;

interface LeadListProps {
  readonly leads: readonly Lead[];
  readonly viewportWatch: ScrollViewportWatch;
  readonly onTap: (lead: Lead) => void;
}

/** The cards, drawn only as they scroll into view, in the order of the list. */
export const LeadList = memo(function LeadList({ leads, viewportWatch, onTap }: LeadListProps) {
  // A card scrolling out hands its elements to the card scrolling in, so scrolling changes text
  // rather than building elements.
  return (
    <WindowedRows
      count={leads.length}
      rowHeight={leadCardRowHeight}
      viewportWatch={viewportWatch}
      rowClassName="cv-lead-list-row"
      renderRow={(index) => <LeadCard lead={leads[index] as Lead} onTap={onTap} />}
    />
  );
});
