import type { IsoDateTime } from '../../../foundation/json/iso-date-time';
import { LeadStatusModel } from '../../model/lead-status-model';
import type { LeadInfoData } from '../../model/leadinfo';
import { LoanStatus } from '../../model/leadinfo-entries';
import { loanMilestones } from '../../model/loan-milestones';

export const favouriteRating = 5;
export const thumbsDownRating = 1;

/** What the officer has chosen and typed on the Status tab. */
export interface StatusDraft {
  readonly rating: number;
  readonly selected: readonly string[];
  readonly notes: string;
}

/** What is saved already: the draft is compared with it. */
export interface SavedStatus {
  readonly rating: number;
  readonly selected: readonly string[];
}

const referred = 'Referred';

/** Milestones the record has reached, among the twelve the tab offers, in its order. */
function savedMilestones(data: LeadInfoData): string[] {
  const names = new Set(data.loanStatus.map((status) => status.statusName));
  return loanMilestones.filter((name) => names.has(name));
}

/**
 * A referred lead counts as having reached "Referred", whether or not the service lists it; the
 * History tab never shows that milestone.
 */
export function markReferred(data: LeadInfoData): void {
  const hasReferral = (data.referral?.length ?? 0) > 0;
  if (hasReferral && !data.loanStatus.some((status) => status.statusName === referred)) {
    data.loanStatus.push(new LoanStatus(referred));
  }
}

export function savedStatusOf(data: LeadInfoData): SavedStatus {
  return { rating: data.leadRating, selected: savedMilestones(data) };
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  const setA = new Set(a);
  const setB = new Set(b);
  return setA.size === setB.size && [...setA].every((name) => setB.has(name));
}

/** Unsaved: another rating, other milestones, or any text in the notes. */
export function isDirty(draft: StatusDraft, saved: SavedStatus): boolean {
  return (
    draft.rating !== saved.rating ||
    !sameNames(draft.selected, saved.selected) ||
    draft.notes !== ''
  );
}

/** The save of the draft: its rating, its trimmed note and only the milestones not saved yet. */
export function statusModelOf(data: LeadInfoData, draft: StatusDraft): LeadStatusModel {
  const saved = new Set(data.loanStatus.map((status) => status.statusName));
  return new LeadStatusModel({
    id: data.id,
    leadRating: draft.rating,
    leadNotes: draft.notes.trim(),
    loanStatus: draft.selected.filter((name) => !saved.has(name)),
  });
}

/** Writes a save the service has taken into the record, so that every tab shows it. */
export function recordSavedStatus(
  data: LeadInfoData,
  model: LeadStatusModel,
  savedAt: IsoDateTime,
): void {
  if (model.leadRating !== undefined) data.leadRating = model.leadRating;
  if (model.leadNotes)
    data.leadNotes.push({ note: model.leadNotes, noteDT: savedAt.toIsoString() });
  for (const name of model.loanStatus) data.loanStatus.push(new LoanStatus(name, savedAt));
}
