import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefObject } from 'react';
import type { Lead } from '../../model/part';
import { LeadCard } from './lead-card';

/** Every card has one height, so that no card needs measuring, whatever the list's length. */
export const leadCardRowHeight = 100;

const overscan = 4;

/**
 * How many rows can be drawn at once: those in view, one cut at each edge, and the overscan. Rows
 * are keyed by their place among these, so a card scrolling out hands its elements to the card
 * scrolling in, and scrolling changes text rather than building and removing elements.
 */
export function rowSlotCount(viewportHeight: number, rowsDrawn: number): number {
  return Math.max(Math.ceil(viewportHeight / leadCardRowHeight) + 1 + 2 * overscan, rowsDrawn);
}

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
    overscan,
  });
  const rows = virtualizer.getVirtualItems();
  const slots = rowSlotCount(virtualizer.scrollRect?.height ?? 0, rows.length);
  return (
    <div className="cv-lead-list-body" style={{ height: virtualizer.getTotalSize() }}>
      {rows.map((row) => {
        const lead = leads[row.index];
        if (!lead) return null;
        return (
          <div
            key={row.index % slots}
            className="cv-lead-list-row"
            style={{ height: row.size, transform: `translateY(${row.start}px)` }}
          >
            <LeadCard lead={lead} onTap={onTap} />
          </div>
        );
      })}
    </div>
  );
}
