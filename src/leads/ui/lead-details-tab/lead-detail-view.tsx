/*
 * Shows the Details tab of one lead. The record is completed with a creation date and turned into
 * a flat list of rows, and each row's title then decides which element draws it. Labelled values
 * are shortened on the way to the screen, while questions and answers appear in full.
 */
import { useEffect } from 'react';
import { LeadsEventNames } from '../../leads-event-names';
import type { LeadDetail } from '../../model/lead-detail';
import type { LeadInfo } from '../../model/leadinfo';
import { blurFocus } from '../../../foundation/widgets/blur-focus';
import { logLeadEvent } from '../lead-event';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { detailValue, fillCreationTime, leadDetailRows } from './lead-detail-rows';
import './lead-detail-view.css';

/** A label in bold at the left and its value at the right. */
export function DetailListTile({ label, value }: { label: string; value: string }) {
  // The cut at the first en dash applies to every labelled row, not just the lead type: a referred
  // name "Sam – West" would show as "Sam".
  return (
    <div className="cv-detail-tile">
      <span className="cv-detail-label">{label}</span>
      <span className="cv-detail-value">{detailValue(label, value)}</span>
    </div>
  );
}

export function QuestionHeading({ title }: { title: string }) {
  return <h3 className="cv-question-heading">{title}</h3>;
}

/** A question the lead answered, as a card. */
export function QuestionList({ question, answer }: { question: string; answer: string }) {
  return (
    <div className="cv-question-card">
      <p className="cv-question">{question}</p>
      <p className="cv-answer">{answer}</p>
    </div>
  );
}

/**
 * The heading row is in the list even when no question follows, so it is dropped here.
 */
function DetailRow({ row, hasQuestions }: { row: LeadDetail; hasQuestions: boolean }) {
  switch (row.title) {
    case 'Details':
      return <DetailListTile label={row.message} value={row.leadingMessage} />;
    case 'Ques':
      return hasQuestions ? <QuestionHeading title={row.message} /> : null;
    case 'Question':
      return <QuestionList question={row.message} answer={row.leadingMessage} />;
  }
}

/** Where the lead came from, its dates, its latest referral and its answers. */
export function LeadDetailView({ leadInfo }: { leadInfo: LeadInfo }) {
  const data = leadInfo.data;
  useFirstShow(() => logLeadEvent(LeadsEventNames.leadDetailsViewLeadDetails, data.id));
  // Without a dependency list this runs after every render, not just the first.
  useEffect(blurFocus);
  // Writes to the shared record during render; a repeat is harmless, as a date already present is
  // kept.
  fillCreationTime(data);
  const rows = leadDetailRows(data);
  const hasQuestions = rows.some((row) => row.title === 'Question');
  return (
    <div className="cv-detail-list">
      {rows.map((row, index) => (
        <DetailRow key={index} row={row} hasQuestions={hasQuestions} />
      ))}
    </div>
  );
}
