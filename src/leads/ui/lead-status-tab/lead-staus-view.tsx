import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../foundation/bloc/hooks';
import { IsoDateTime } from '../../../foundation/json/iso-date-time';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { CommonMethods } from '../../../foundation/widgets/common-methods';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import { InputDoneView } from '../../../foundation/widgets/input-done-view';
import { useSizeConfig } from '../../../foundation/widgets/size-config';
import {
  LeadStatusBloc,
  LeadStatusEvent,
  LeadStatusFailure,
  LeadStatusSuccess,
  type LeadStatusState,
} from '../../bloc/lead-status-bloc';
import type { LeadStatusModel } from '../../model/lead-status-model';
import type { LeadInfo } from '../../model/leadinfo';
import { loanMilestones } from '../../model/loan-milestones';
import { logLeadEvent } from '../lead-event';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../../foundation/auth/unauthorized';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { MultiSelectChip } from './multi-select-chip';
import {
  favouriteRating,
  isDirty,
  markReferred,
  recordSavedStatus,
  savedStatusOf,
  statusModelOf,
  thumbsDownRating,
  type SavedStatus,
} from './status-draft';
import { showStatusNotice, successNoticeMs } from '../../../foundation/widgets/status-notice';
import { ThumbButton } from './thumb-button';
import { useKeyboardScroll } from './use-keyboard-scroll';
import './lead-staus-view.css';

export interface LeadStausViewProps {
  readonly leadInfo: LeadInfo;
  /** Told whenever the tab comes to have, or stops having, unsaved input. */
  readonly onDirtyChange: (isDirty: boolean) => void;
}

interface PendingSave {
  readonly model: LeadStatusModel;
  readonly savedAt: IsoDateTime;
}

function withSaved(selected: readonly string[], saved: SavedStatus): string[] {
  return [...selected, ...saved.selected.filter((name) => !selected.includes(name))];
}

/** The rating, milestones and notes of a lead, saved together; nothing is lost on a failure. */
export function LeadStausView({ leadInfo, onDirtyChange }: LeadStausViewProps) {
  useSizeConfig();
  const data = leadInfo.data;
  const [saved, setSaved] = useState<SavedStatus>(() => {
    markReferred(data);
    return savedStatusOf(data);
  });
  const [rating, setRating] = useState(saved.rating);
  const [selected, setSelected] = useState<readonly string[]>(saved.selected);
  const [notes, setNotes] = useState('');
  const [saving, setSaving] = useState(false);
  const pending = useRef<PendingSave>(undefined);
  const page = useRef<HTMLDivElement>(null);
  const leadStatusBloc = useBloc(() => new LeadStatusBloc());
  const dirty = isDirty({ rating, selected, notes }, saved);

  useFirstShow(() => logLeadEvent(EventNames.leadDetailsViewLeadStatus, data.id));
  useEffect(() => onDirtyChange(dirty), [dirty, onDirtyChange]);
  useKeyboardScroll(page);

  useBlocListener(leadStatusBloc, (state: LeadStatusState) => {
    const save = pending.current;
    if (state instanceof LeadStatusSuccess && save) {
      pending.current = undefined;
      recordSavedStatus(leadInfo.data, save.model, save.savedAt);
      const nowSaved = savedStatusOf(leadInfo.data);
      setSaved(nowSaved);
      setSelected((current) => withSaved(current, nowSaved));
      setNotes('');
      setSaving(false);
      void showStatusNotice(
        'Success',
        'Your changes have been successfully saved',
        successNoticeMs,
      );
    } else if (state instanceof LeadStatusFailure) {
      pending.current = undefined;
      setSaving(false);
      if (isUnauthorized(state.message)) signOutOnUnauthorized();
      else void showStatusNotice('Info', state.message);
    }
  });

  const rate = (value: number, eventName: string) => {
    logLeadEvent(eventName, data.id);
    setRating(value);
  };

  const save = () => {
    if (!CommonMethods.isEditAllowed()) {
      void Dialogs.showReadOnlyAccessDialog();
      return;
    }
    logLeadEvent(EventNames.leadDetailsAddNote, data.id);
    const model = statusModelOf(data, { rating, selected, notes });
    pending.current = { model, savedAt: IsoDateTime.now() };
    setSaving(true);
    leadStatusBloc.add(new LeadStatusEvent(model));
  };

  return (
    <div ref={page} className="cv-status-page">
      <div className="cv-status-content">
        <div className="cv-status-thumbs">
          <ThumbButton
            label="Thumbs up"
            lit={rating === favouriteRating}
            image="thumbs_up"
            onClick={() => rate(favouriteRating, EventNames.leadDetailsFavoriteLead)}
          />
          <ThumbButton
            label="Thumbs down"
            lit={rating === thumbsDownRating}
            image="thumbs_down"
            onClick={() => rate(thumbsDownRating, EventNames.leadDetailsUnfavoriteLead)}
          />
        </div>
        <h2 className="cv-status-title">Milestones</h2>
        <MultiSelectChip
          choices={loanMilestones}
          savedStatuses={data.loanStatus}
          selectedChoices={selected}
          onSelectionChanged={(names) => {
            new CvFirebaseAnalytics(EventNames.leadStatusTapSelMilestone);
            setSelected(names);
          }}
        />
        <h2 className="cv-status-title">Notes</h2>
        <div className="cv-status-notes">
          <textarea
            aria-label="Notes"
            placeholder="Add your notes here..."
            rows={5}
            value={notes}
            onChange={(event) => setNotes(event.target.value)}
          />
        </div>
        <button type="button" className="cv-status-save" disabled={!dirty || saving} onClick={save}>
          SAVE
        </button>
      </div>
      <InputDoneView />
    </div>
  );
}
