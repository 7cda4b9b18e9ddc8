/*
 * Checks the rules that join a draft with a lead's record: what counts as unsaved, what a save
 * sends, and what is left of the draft and written to the record afterwards. Records are built by
 * leadData from a few overriding fields and drafts are plain objects, so no component or service
 * takes part. The reload cases change the record under an unchanged draft, which is how a draft
 * can become saved without a save.
 */
import { describe, expect, it } from 'vitest';
import { IsoDateTime } from '../../../foundation/json/iso-date-time';
import type { JsonObject } from '../../../foundation/json/guards';
import { LeadStatusModel } from '../../model/lead-status-model';
import { leadData } from '../testing/lead-fixture';
import {
  draftAfterSave,
  isDirty,
  markReferred,
  ratingOf,
  recordSavedStatus,
  selectedMilestones,
  statusModelOf,
  type StatusDraft,
} from './status-draft';

const contacted = { statusName: 'Contacted', statusDT: '2026-01-01T10:00:00' };
const applied = { statusName: 'Applied', statusDT: '2026-01-02T10:00:00' };

/** A record as first loaded, and as a reload brings it: rated 5, with "Contacted". */
const loaded: JsonObject = { leadRating: 5, loanStatus: [contacted] };

describe('a draft compared with the record', () => {
  // The "Referred" row has no such entry in loanStatus: its referral alone makes the milestone
  // count as reached. In the last row the draft has no rating, so the record's new 1 is compared
  // with itself.
  it.each<[string, StatusDraft, JsonObject, boolean]>([
    ['nothing changed', { chosen: [], notes: '' }, loaded, false],
    ['the record’s own rating tapped', { rating: 5, chosen: [], notes: '' }, loaded, false],
    ['another rating', { rating: 1, chosen: [], notes: '' }, loaded, true],
    ['a milestone picked', { chosen: ['Applied'], notes: '' }, loaded, true],
    ['a note of spaces', { chosen: [], notes: '  ' }, loaded, true],
    // A reload that brings what the draft holds: it counts as saved.
    [
      'a reload with the picked milestone',
      { chosen: ['Applied'], notes: '' },
      { ...loaded, loanStatus: [contacted, applied] },
      false,
    ],
    [
      'a reload with the tapped rating',
      { rating: 1, chosen: [], notes: '' },
      { ...loaded, leadRating: 1 },
      false,
    ],
    [
      'a reload with a referral, "Referred" picked',
      { chosen: ['Referred'], notes: '' },
      { ...loaded, referral: [{ method: 'personal' }] },
      false,
    ],
    [
      'a reload with another rating, none tapped',
      { chosen: [], notes: '' },
      { ...loaded, leadRating: 1 },
      false,
    ],
  ])('%s: unsaved is %s', (_, draft, record, dirty) => {
    expect(isDirty(draft, leadData(record))).toBe(dirty);
  });

  it('shows the record’s rating until a thumb is tapped, and reached milestones first', () => {
    // An empty referral list does not make the lead a referred one, so "Referred" stays out of the
    // selection below.
    const data = leadData({ ...loaded, referral: [] });
    const draft: StatusDraft = { chosen: ['Closed', 'Applied', 'Contacted'], notes: '' };
    expect(ratingOf({ chosen: [], notes: '' }, data)).toBe(5);
    expect(ratingOf({ rating: 1, chosen: [], notes: '' }, data)).toBe(1);
    // "Contacted" is reached, so it moves to the front and is dropped from the picked ones instead
    // of showing twice; "Closed" and "Applied" keep the order they were picked in.
    expect(selectedMilestones(draft, data)).toEqual(['Contacted', 'Closed', 'Applied']);
  });
});

describe('a status save', () => {
  it('sends the rating, the trimmed note and only milestones the current record has not reached', () => {
    const draft: StatusDraft = {
      chosen: ['Applied', 'Referred', 'Closed'],
      notes: '  Call back  ',
    };
    // Reloaded after a referral: the service lists no "Referred" milestone.
    const data = leadData({
      ...loaded,
      loanStatus: [contacted, applied],
      referral: [{ method: 'personal' }],
    });
    // "Applied" falls out because the record lists it, "Referred" because of the referral, which
    // leaves "Closed". The draft has no rating, so the record's 5 is sent.
    expect(statusModelOf(data, draft).toJson()).toEqual({
      id: 'lead-1',
      leadRating: 5,
      leadNotes: 'Call back',
      loanStatus: ['Closed'],
    });
  });

  it('writes a taken save into the record once, and no note for notes of spaces', () => {
    const data = leadData({ leadRating: 0, loanStatus: [contacted] });
    // Date counts months from 0, so 2 is March, as in the expected noteDT below.
    const savedAt = new IsoDateTime(new Date(2026, 2, 8, 10), false);
    const model = new LeadStatusModel({
      id: 'lead-1',
      leadRating: 5,
      leadNotes: 'Call back',
      loanStatus: ['Applied', 'Contacted'],
    });
    // "Contacted" is in the record already, so this first call adds "Applied" alone, with the note
    // and the rating.
    recordSavedStatus(data, model, savedAt);
    // By now "Applied" is reached too, and the empty note is skipped, so this second call leaves
    // both lists as they are.
    recordSavedStatus(
      data,
      new LeadStatusModel({ leadRating: 5, leadNotes: '', loanStatus: ['Applied'] }),
      savedAt,
    );
    expect(data.leadRating).toBe(5);
    expect(data.leadNotes).toEqual([{ note: 'Call back', noteDT: '2026-03-08T10:00:00.000' }]);
    expect(data.loanStatus.map((status) => status.statusName)).toEqual(['Contacted', 'Applied']);
  });

  // In the second row "Call back" is cut from the front and the line break after it is trimmed
  // away. In the last row the sent text starts with two spaces, so it matches the field just
  // because it is compared untrimmed; " later" remains and loses its space.
  it.each([
    ['nothing typed meanwhile', 'Call back', 'Call back', ''],
    ['more typed after it', 'Call back', 'Call back\nand ask for Sam', 'and ask for Sam'],
    ['the sent text edited', 'Call back', 'Call her back', 'Call her back'],
    ['the field emptied and typed anew', 'Call back', 'Other', 'Other'],
    ['spaces around the sent text', '  Call back ', '  Call back  later', 'later'],
  ])('keeps, after a save with %s, the notes %j → %j as %j', (_, sent, field, kept) => {
    // The model gets the trimmed note and the sent notes stay raw, the same split that a real save
    // makes.
    const model = new LeadStatusModel({ leadRating: 5, leadNotes: sent.trim(), loanStatus: [] });
    expect(draftAfterSave({ chosen: [], notes: field }, { model, notes: sent }).notes).toBe(kept);
  });

  it('keeps a rating and milestones changed while the save was under way', () => {
    const model = new LeadStatusModel({ leadRating: 5, leadNotes: '', loanStatus: ['Applied'] });
    const sent = { model, notes: '' };
    // The draft still equals what was sent, so it empties: the rating goes back to undefined and
    // the record's own shows again.
    expect(draftAfterSave({ rating: 5, chosen: ['Applied'], notes: '' }, sent)).toEqual({
      rating: undefined,
      chosen: [],
      notes: '',
    });
    // The rating 1 differs from the 5 that was sent, so it stays as an unsaved change; of the two
    // milestones, the sent "Applied" goes.
    expect(draftAfterSave({ rating: 1, chosen: ['Applied', 'Closed'], notes: '' }, sent)).toEqual({
      rating: 1,
      chosen: ['Closed'],
      notes: '',
    });
  });

  it('gives a referred lead its "Referred" milestone once', () => {
    const data = leadData({ referral: [{ method: 'personal' }] });
    markReferred(data);
    // Showing the tab again repeats this call, so it has to find the entry the first one added and
    // add none.
    markReferred(data);
    expect(data.loanStatus.map((status) => status.statusName)).toEqual(['Referred']);
  });
});
