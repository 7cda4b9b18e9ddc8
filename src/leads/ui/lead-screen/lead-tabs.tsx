/*
 * Draws the tab bar and the view of the selected tab, and changes tab on a tap or a sideways
 * swipe. The parent owns the selected index; both ways of changing it pass through `show`, which
 * reports the new index and notes when the Status tab is first needed. From then on that view
 * stays mounted and is merely hidden, while the other two are mounted afresh when selected.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { LeadsEventNames } from '../../leads-event-names';
import type { LeadInfo } from '../../model/leadinfo';
import { LeadDetailView } from '../lead-details-tab/lead-detail-view';
import { LeadNotes } from '../lead-history-tab/lead-notes';
import { LeadStausView } from '../lead-status-tab/lead-staus-view';
import type { StatusEditor } from '../lead-status-tab/use-status-editor';
import { logLeadEvent } from '../lead-event';

/**
 * The position in this list is the tab's index. `statusTab` and the comparisons with 0 and 2 in
 * the render rely on this order, so they must change together with it.
 */
const tabs = [
  { label: 'Details', eventName: LeadsEventNames.leadDetailsTapLeadDetails },
  { label: 'Status', eventName: LeadsEventNames.leadDetailsTapLeadStatus },
  { label: 'History', eventName: LeadsEventNames.leadDetailsTapLeadHistory },
] as const;

const statusTab = 1;
// A sideways move longer than this, and clearly more sideways than up or down, is a swipe.
const swipeDistance = 60;

/**
 * The start point sits in a ref because recording it must not cause a render.
 */
function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number }>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch && { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      // The finger that was lifted is no longer in `touches`, so its end position comes from
      // `changedTouches`.
      const touch = event.changedTouches[0];
      // Cleared before any return, so an end without a new start is ignored.
      start.current = undefined;
      if (!from || !touch) return;
      const [dx, dy] = [touch.clientX - from.x, touch.clientY - from.y];
      // A move of 80 to the left and 30 down passes both tests (80 > 60 and 80 > 2 × 30) and gives
      // step 1, the next tab. With 45 down it fails, as 80 is not above 90, and counts as
      // scrolling.
      if (Math.abs(dx) > swipeDistance && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

export interface LeadTabsProps {
  readonly leadInfo: LeadInfo;
  readonly editor: StatusEditor;
  /** The tab shown; the lead screen keeps it, so that a reload shows the same one. */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/**
 * Details, Status and History. The Status tab stays alive once shown, so that it is set up once;
 * the others start afresh each time.
 */
export function LeadTabs({ leadInfo, editor, selected, onSelect }: LeadTabsProps) {
  // Starts true when the card is mounted again with Status selected, as after a reload; otherwise
  // no view would be drawn for that tab.
  const [statusMade, setStatusMade] = useState(selected === statusTab);
  const show = (index: number) => {
    onSelect(index);
    if (index === statusTab) setStatusMade(true);
  };
  // Clamped to the ends: on History, index 2, a further step gives min(2, 3) = 2, so the tab
  // stays.
  const swipe = useSwipe((step) => show(Math.min(tabs.length - 1, Math.max(0, selected + step))));
  return (
    <div className="cv-lead-tabs">
      <div className="cv-tab-bar" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className="cv-tab"
            onClick={() => {
              // Logged on taps alone; a swipe goes straight to `show` and logs nothing.
              logLeadEvent(tab.eventName, leadInfo.data.id);
              show(index);
            }}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className="cv-tab-views" {...swipe}>
        {selected === 0 && <LeadDetailView leadInfo={leadInfo} />}
        {statusMade && (
          <div className="cv-tab-view" hidden={selected !== statusTab} role="tabpanel">
            <LeadStausView leadInfo={leadInfo} editor={editor} />
          </div>
        )}
        {selected === 2 && <LeadNotes leadInfo={leadInfo} />}
      </div>
    </div>
  );
}
