/*
 * Draws the Status tab of one lead from two sources, the loaded record and the editor's draft. The
 * lit thumb and the selected chips are worked out from both while drawing, and taps and typing go
 * back through the editor's callbacks, so no input is held here. Showing the tab also has an
 * effect on the record itself, which markReferred may add to.
 */
import { useEffect, useRef } from 'react';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { LeadsEventNames } from '../../leads-event-names';
import { InputDoneView } from '../../../foundation/widgets/input-done-view';
import { useSizeConfig } from '../../../foundation/widgets/size-config';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import type { LeadInfo } from '../../model/leadinfo';
import { loanMilestones } from '../../model/loan-milestones';
import { logLeadEvent } from '../lead-event';
import { MultiSelectChip } from './multi-select-chip';
import {
  favouriteRating,
  markReferred,
  ratingOf,
  reachedMilestones,
  selectedMilestones,
  thumbsDownRating,
} from './status-draft';
import { ThumbButton } from './thumb-button';
import { useKeyboardScroll } from './use-keyboard-scroll';
import type { StatusEditor } from './use-status-editor';
import './lead-staus-view.css';

/**
 * The editor must belong to the same lead as leadInfo: thumbs and chips are drawn from this
 * record, while the editor works out isDirty and the save from the one it was given.
 */
export interface LeadStausViewProps {
  readonly leadInfo: LeadInfo;
  /** The draft and its save, which the lead screen keeps. */
  readonly editor: StatusEditor;
}

/** The rating, milestones and notes of a lead, saved together; nothing is lost on a failure. */
export function LeadStausView({ leadInfo, editor }: LeadStausViewProps) {
  // useKeyboardScroll below takes its targets as shares of SizeConfig.screenHeight, so the size
  // has to be measured.
  useSizeConfig();
  const data = leadInfo.data;
  const page = useRef<HTMLDivElement>(null);
  // A tapped thumb wins over the record: with a record rated 5 and a draft rating of 1 the down
  // thumb is lit. A rating of 0 lights neither.
  const rating = ratingOf(editor.draft, data);

  useFirstShow(() => logLeadEvent(LeadsEventNames.leadDetailsViewLeadStatus, data.id));
  // History shows a referred lead's block once this tab has been shown, for every record it shows.
  useEffect(() => markReferred(data), [data]);
  useKeyboardScroll(page);

  // A second tap on the lit thumb sets the same rating again; it does not clear it.
  const rate = (value: number, eventName: string) => {
    logLeadEvent(eventName, data.id);
    editor.rate(value);
  };

  return (
    <div ref={page} className="cv-status-page">
      <div className="cv-status-content">
        <div className="cv-status-thumbs">
          <ThumbButton
            direction="up"
            lit={rating === favouriteRating}
            onClick={() => rate(favouriteRating, LeadsEventNames.leadDetailsFavoriteLead)}
          />
          <ThumbButton
            direction="down"
            lit={rating === thumbsDownRating}
            onClick={() => rate(thumbsDownRating, LeadsEventNames.leadDetailsUnfavoriteLead)}
          />
        </div>
        <h2 className="cv-status-title">Milestones</h2>
        <MultiSelectChip
          choices={loanMilestones}
          lockedChoices={reachedMilestones(data)}
          selectedChoices={selectedMilestones(editor.draft, data)}
          onSelectionChanged={(names) => {
            // Not reached for a locked chip, as MultiSelectChip returns before calling back.
            new CvFirebaseAnalytics(LeadsEventNames.leadStatusTapSelMilestone);
            editor.choose(names);
          }}
        />
        <h2 className="cv-status-title">Notes</h2>
        <div className="cv-status-notes">
          <textarea
            aria-label="Notes"
            placeholder="Add your notes here..."
            rows={5}
            value={editor.draft.notes}
            onChange={(event) => editor.writeNotes(event.target.value)}
          />
        </div>
        <button
          type="button"
          className="cv-status-save"
          disabled={!editor.isDirty || editor.saving}
          onClick={editor.save}
        >
          SAVE
        </button>
      </div>
      <InputDoneView />
    </div>
  );
}
