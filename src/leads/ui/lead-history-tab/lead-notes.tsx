/*
 * Draws a lead's history by passing its record through historyEntries and then historyRow on every
 * render, with no copy kept in state. TimelineRow picks the element for each row, and entries
 * without a row are skipped while drawing. Showing the tab also logs a usage event by way of
 * useFirstShow.
 */
import { useEffect } from 'react';
import { useSizeConfig } from '../../../foundation/widgets/size-config';
import { LeadsEventNames } from '../../leads-event-names';
import type { LeadInfo } from '../../model/leadinfo';
import { blurFocus } from '../../../foundation/widgets/blur-focus';
import { logLeadEvent } from '../lead-event';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { historyEntries } from './history-entries';
import { HistoryBubble } from './history-bubble';
import { historyRow, type HistoryRow } from './history-row';
import './lead-notes.css';

/**
 * Once heading and gap have returned, the type is narrowed to the bubble rows, which carry the
 * time that HistoryBubble needs.
 */
function TimelineRow({ row }: { row: HistoryRow }) {
  if (row.kind === 'heading') return <p className="cv-history-heading">{row.message}</p>;
  if (row.kind === 'gap') return <div className="cv-history-gap" />;
  return <HistoryBubble row={row} />;
}

/** The lead's activity and the officer's notes as one timeline, rebuilt from the record. */
export function LeadNotes({ leadInfo }: { leadInfo: LeadInfo }) {
  useSizeConfig();
  useFirstShow(() => logLeadEvent(LeadsEventNames.leadDetailsViewLeadHistory, leadInfo.data.id));
  // Has no dependency list, so it runs after every render, not just the first.
  useEffect(blurFocus);
  const rows = historyEntries(leadInfo.data, new Date()).map(historyRow);
  if (rows.length === 0) {
    return (
      <div className="cv-history-empty">
        <p>No activity found!</p>
      </div>
    );
  }
  return (
    <div className="cv-history-list">
      {rows.map((row, index) => row && <TimelineRow key={index} row={row} />)}
      <div className="cv-history-end" />
    </div>
  );
}
