/*
 * Keeps the draft of a lead's status and carries its save from the button to the record. Saving
 * turns the draft into a model, remembers it as pending and passes it to the bloc; the bloc's
 * answer then either writes that model into the record and takes it out of the draft, or shows a
 * notice and leaves the draft alone. What counts as unsaved is worked out anew at each render,
 * never stored.
 */
import { useState } from 'react';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../../foundation/auth/unauthorized';
import { useBloc, useBlocListener } from '../../../foundation/bloc/hooks';
import { IsoDateTime } from '../../../foundation/json/iso-date-time';
import { LeadsEventNames } from '../../leads-event-names';
import { CommonMethods } from '../../../foundation/widgets/common-methods';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import { showStatusNotice, successNoticeMs } from '../../../foundation/widgets/status-notice';
import {
  LeadStatusBloc,
  LeadStatusEvent,
  LeadStatusFailure,
  LeadStatusSuccess,
  type LeadStatusState,
} from '../../bloc/lead-status-bloc';
import type { LeadInfo } from '../../model/leadinfo';
import { logLeadEvent } from '../lead-event';
import { saveFailureNotice } from './save-failure-notice';
import {
  draftAfterSave,
  emptyDraft,
  isDirty,
  reachedMilestones,
  recordSavedStatus,
  statusModelOf,
  type SentStatus,
  type StatusDraft,
} from './status-draft';

/** The Status tab's input and its save, kept by the lead screen so that a reload loses nothing. */
export interface StatusEditor {
  readonly draft: StatusDraft;
  readonly isDirty: boolean;
  /** A save is under way; another waits until it has ended. */
  readonly saving: boolean;
  readonly rate: (rating: number) => void;
  /** Takes the chip group's whole selection. */
  readonly choose: (selected: readonly string[]) => void;
  readonly writeNotes: (notes: string) => void;
  readonly save: () => void;
}

/**
 * Holds what was sent, since the draft may change before the answer comes. The time is that of the
 * save being started, and it becomes the date of the new note and milestones.
 */
interface PendingSave extends SentStatus {
  readonly savedAt: IsoDateTime;
}

/**
 * The draft of the lead shown in `leadInfo` (the last one loaded, also while it reloads), compared
 * with that record each time it is drawn.
 */
export function useStatusEditor(leadInfo: LeadInfo | undefined): StatusEditor {
  const [draft, setDraft] = useState<StatusDraft>(emptyDraft);
  // Doubles as the saving flag: set from the start of a save until its success or failure.
  const [pending, setPending] = useState<PendingSave>();
  const leadStatusBloc = useBloc(() => new LeadStatusBloc());
  const data = leadInfo?.data;

  useBlocListener(leadStatusBloc, (state: LeadStatusState) => {
    if (state instanceof LeadStatusSuccess && pending) {
      // This changes the record in place, which React does not notice by itself; the state updates
      // after it bring the redraw that compares the draft with the new values.
      if (data) recordSavedStatus(data, pending.model, pending.savedAt);
      // Works on the current draft, not the one that was sent, so that text typed during the save
      // is kept.
      setDraft((current) => draftAfterSave(current, pending));
      setPending(undefined);
      void showStatusNotice(
        'Success',
        'Your changes have been successfully saved',
        successNoticeMs,
      );
    } else if (state instanceof LeadStatusFailure) {
      // The draft is not touched, so the officer can save the same input again.
      setPending(undefined);
      if (isUnauthorized(state.message)) signOutOnUnauthorized();
      else {
        // Without a cause there is no exception to interpret, so the state's own message is shown.
        const notice = state.cause === undefined ? state.message : saveFailureNotice(state.cause);
        void showStatusNotice('Info', notice);
      }
    }
  });

  const save = () => {
    if (!data) return;
    // Comes before the logging and the save: with editing not allowed, nothing is sent and the
    // draft stays as typed.
    if (!CommonMethods.isEditAllowed()) {
      void Dialogs.showReadOnlyAccessDialog();
      return;
    }
    logLeadEvent(LeadsEventNames.leadDetailsAddNote, data.id);
    const model = statusModelOf(data, draft);
    // The notes are kept untrimmed because draftAfterSave looks for them at the start of the
    // field; the model holds the trimmed text.
    setPending({ model, notes: draft.notes, savedAt: IsoDateTime.now() });
    leadStatusBloc.add(new LeadStatusEvent(model));
  };

  return {
    draft,
    isDirty: data !== undefined && isDirty(draft, data),
    saving: pending !== undefined,
    rate: (rating) => setDraft((current) => ({ ...current, rating })),
    // The chips hand over reached milestones as well. With "Contacted" reached, a selection of
    // "Contacted" and "Applied" leaves just "Applied" in the draft.
    choose: (selected) => {
      const reached = data ? reachedMilestones(data) : new Set<string>();
      setDraft((current) => ({
        ...current,
        chosen: selected.filter((name) => !reached.has(name)),
      }));
    },
    writeNotes: (notes) => setDraft((current) => ({ ...current, notes })),
    save,
  };
}
