import type { IsoDateTime } from '../../../foundation/json/iso-date-time';
import { LeadStatusModel } from '../../model/lead-status-model';
import type { LeadInfoData } from '../../model/leadinfo';
import { LoanStatus } from '../../model/leadinfo-entries';
import { loanMilestones } from '../../model/loan-milestones';

export const favouriteRating = 5;
export const thumbsDownRating = 1;

/**
 * What the officer has chosen and typed on the Status tab. It is kept apart from the record, so
 * that a reloaded record is compared with it afresh: what the record holds by then counts as saved.
 */
export interface StatusDraft {
  /** The thumb last tapped; none until one is. */
  readonly rating?: number;
  /** The milestones picked, in the order they were picked. */
  readonly chosen: readonly string[];
  readonly notes: string;
}

export const emptyDraft: StatusDraft = { chosen: [], notes: '' };

/** A save on its way: what was sent, and the notes as the field held them then. */
export interface SentStatus {
  readonly model: LeadStatusModel;
  readonly notes: string;
}

const referred = 'Referred';

function isReferred(data: LeadInfoData): boolean {
  return (data.referral?.length ?? 0) > 0;
}

/** Milestones the record has reached; a referred lead has reached "Referred" whether or not listed. */
export function reachedMilestones(data: LeadInfoData): ReadonlySet<string> {
  const names = new Set(data.loanStatus.map((status) => status.statusName));
  if (isReferred(data)) names.add(referred);
  return names;
}

/** Gives a referred lead its "Referred" milestone in the record, once; History never shows it. */
export function markReferred(data: LeadInfoData): void {
  if (isReferred(data) && !data.loanStatus.some((status) => status.statusName === referred)) {
    data.loanStatus.push(new LoanStatus(referred));
  }
}

export function ratingOf(draft: StatusDraft, data: LeadInfoData): number {
  return draft.rating ?? data.leadRating;
}

/** The milestones shown selected: those reached, in the tab's order, then those picked. */
export function selectedMilestones(draft: StatusDraft, data: LeadInfoData): string[] {
  const reached = reachedMilestones(data);
  return [
    ...loanMilestones.filter((name) => reached.has(name)),
    ...draft.chosen.filter((name) => !reached.has(name)),
  ];
}

function newMilestones(draft: StatusDraft, data: LeadInfoData): string[] {
  const reached = reachedMilestones(data);
  return draft.chosen.filter((name) => !reached.has(name));
}

/** Unsaved: another rating than the record's, a milestone it has not reached, or any text. */
export function isDirty(draft: StatusDraft, data: LeadInfoData): boolean {
  return (
    ratingOf(draft, data) !== data.leadRating ||
    newMilestones(draft, data).length > 0 ||
    draft.notes !== ''
  );
}

/** The save of the draft: its rating, its trimmed note and only the milestones not reached yet. */
export function statusModelOf(data: LeadInfoData, draft: StatusDraft): LeadStatusModel {
  return new LeadStatusModel({
    id: data.id,
    leadRating: ratingOf(draft, data),
    leadNotes: draft.notes.trim(),
    loanStatus: newMilestones(draft, data),
  });
}

/**
 * The notes once `sent` is saved: the sent text goes when the field still starts with it, and
 * what was typed after it stays; a field whose sent part was changed meanwhile stays whole.
 */
function notesAfterSave(notes: string, sent: string): string {
  return notes.startsWith(sent) ? notes.slice(sent.length).trimStart() : notes;
}

/** The draft once `sent` is saved; what was changed while the save was under way stays. */
export function draftAfterSave(draft: StatusDraft, sent: SentStatus): StatusDraft {
  const savedMilestones = new Set(sent.model.loanStatus);
  return {
    rating: draft.rating === sent.model.leadRating ? undefined : draft.rating,
    chosen: draft.chosen.filter((name) => !savedMilestones.has(name)),
    notes: notesAfterSave(draft.notes, sent.notes),
  };
}

/**
 * Writes a save the service has taken into the record, so that every tab shows it. A record
 * loaded while the save was under way may hold its milestones already; they are not added twice.
 */
export function recordSavedStatus(
  data: LeadInfoData,
  model: LeadStatusModel,
  savedAt: IsoDateTime,
): void {
  const reached = reachedMilestones(data);
  if (model.leadRating !== undefined) data.leadRating = model.leadRating;
  if (model.leadNotes)
    data.leadNotes.push({ note: model.leadNotes, noteDT: savedAt.toIsoString() });
  for (const name of model.loanStatus) {
    if (!reached.has(name)) data.loanStatus.push(new LoanStatus(name, savedAt));
  }
}
