import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefObject } from 'react';
import type { Lead } from '../../model/part';
import { LeadCard } from './lead-card';

/** Every card has one height, so that no card needs measuring, whatever the list's length. */
export const leadCardRowHeight = 100;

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
    overscan: 4,
  });
  return (
    <div className="cv-lead-list-body" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const lead = leads[row.index];
        if (!lead) return null;
        return (
          <div
            key={row.key}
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
