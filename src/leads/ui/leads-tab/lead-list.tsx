import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefObject } from 'react';
import type { Lead } from '../../model/part';
import { LeadCard } from './lead-card';
import { leadCardRowHeight, rowSlotCount, rowWindow } from './row-window';

interface LeadListProps {
  readonly leads: readonly Lead[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onTap: (lead: Lead) => void;
}

/** The cards, drawn only as they scroll into view, in the order of the list. */
export function LeadList({ leads, scrollRef, onTap }: LeadListProps) {
  // The app is built without the React Compiler, so its memoising concern does not arise.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: leads.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => leadCardRowHeight,
  });
  const viewportHeight = virtualizer.scrollRect?.height ?? 0;
  // Rows are keyed by their place among the slots, so a card scrolling out hands its elements to
  // the card scrolling in, and scrolling changes text rather than building elements.
  const slots = rowSlotCount(viewportHeight);
  const indexes = rowWindow(virtualizer.scrollOffset ?? 0, viewportHeight, leads.length);
  return (
    <div className="cv-lead-list-body" style={{ height: leads.length * leadCardRowHeight }}>
      {indexes.map((index) => (
        <div
          key={index % slots}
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
}
