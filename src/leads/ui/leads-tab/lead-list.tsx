import { memo } from 'react';
import type { Lead } from '../../model/part';
import { LeadCard } from './lead-card';
import { leadCardRowHeight } from './row-window';
import { useRowRun, type ScrollViewportWatch } from './use-scroll-viewport';

interface LeadListProps {
  readonly leads: readonly Lead[];
  readonly viewportWatch: ScrollViewportWatch;
  readonly onTap: (lead: Lead) => void;
}

/** The cards, drawn only as they scroll into view, in the order of the list. */
export const LeadList = memo(function LeadList({ leads, viewportWatch, onTap }: LeadListProps) {
  const run = useRowRun(viewportWatch, leads.length);
  const indexes = Array.from({ length: run.length }, (_, offset) => run.first + offset);
  // Rows are keyed by their place among the slots, so a card scrolling out hands its elements to
  // the card scrolling in, and scrolling changes text rather than building elements.
  return (
    <div className="cv-lead-list-body" style={{ height: leads.length * leadCardRowHeight }}>
      {indexes.map((index) => (
        <div
          key={index % run.slots}
          className="cv-lead-list-row"
          style={{
            height: leadCardRowHeight,
            transform: `translateY(${index * leadCardRowHeight}px)`,
          }}
        >
          <LeadCard lead={leads[index] as Lead} onTap={onTap} />
        </div>
      ))}
    </div>
  );
});
