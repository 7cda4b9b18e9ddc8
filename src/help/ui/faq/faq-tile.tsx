import { useState } from 'react';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { HelpEventNames } from '../../help-event-names';
import type { Datum } from '../../model/help-faq';
import { FaqAnswer } from './faq-answer';

function logQuestionTap(question: string): void {
  new CvFirebaseAnalyticsCustomParams(HelpEventNames.helpTapQuestion, { QuestionText: question });
  new CvFirebaseAnalyticsCustomParams(HelpEventNames.helpViewQuestion, { QuestionText: question });
}

/**
 * One question, closed at first; its header opens and closes it. The answer exists only while
 * the tile is open, so a video page is made anew, and measured again, each time it opens.
 */
export function FaqTile({ entry }: { entry: Datum }) {
  const [open, setOpen] = useState(false);
  const question = entry.question ?? '';
  return (
    <section className="cv-faq-tile">
      <button
        type="button"
        className="cv-faq-question"
        aria-expanded={open}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        <span className="cv-faq-question-text" onClick={() => logQuestionTap(question)}>
          {question}
        </span>
        {/* Ionic's chevron, drawn inline: an Ionic icon in each tile would be one more component
            per question to set up before the list can show. */}
        <svg className="cv-faq-arrow" viewBox="0 0 512 512" aria-hidden="true">
          <path
            d="m112 184 144 144 144-144"
            fill="none"
            stroke="currentColor"
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth="48"
          />
        </svg>
      </button>
      {open && (
        <div className="cv-faq-answer" role="region" aria-label={question}>
          <FaqAnswer entry={entry} question={question} />
        </div>
      )}
    </section>
  );
}
