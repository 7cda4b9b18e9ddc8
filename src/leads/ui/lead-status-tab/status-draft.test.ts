import { describe, expect, it } from 'vitest';
import { IsoDateTime } from '../../../foundation/json/iso-date-time';
import { leadData } from '../testing/lead-fixture';
import {
  isDirty,
  markReferred,
  recordSavedStatus,
  savedStatusOf,
  statusModelOf,
  type StatusDraft,
} from './status-draft';

const saved = { rating: 5, selected: ['Contacted', 'Applied'] };

describe('isDirty', () => {
  it.each<[string, StatusDraft, boolean]>([
    ['nothing changed', { ...saved, notes: '' }, false],
    [
      'the same milestones in another order',
      { rating: 5, selected: ['Applied', 'Contacted'], notes: '' },
      false,
    ],
    ['another rating', { ...saved, rating: 1, notes: '' }, true],
    ['a milestone added', { rating: 5, selected: [...saved.selected, 'Closed'], notes: '' }, true],
    ['a milestone taken off', { rating: 5, selected: ['Contacted'], notes: '' }, true],
    ['a note of spaces', { ...saved, notes: '  ' }, true],
    ['a rating changed and a note typed then deleted', { ...saved, rating: 1, notes: '' }, true],
  ])('%s: %s', (_, draft, dirty) => {
    expect(isDirty(draft, saved)).toBe(dirty);
  });
});

describe('a status save', () => {
  it('sends only new milestones and the trimmed note, and writes the record only when told', () => {
    const data = leadData({
      leadRating: 0,
      loanStatus: [
        { statusName: 'Contacted', statusDT: '2026-01-01T10:00:00' },
        { statusName: 'Not offered', statusDT: '2026-01-01T10:00:00' },
      ],
    });
    const model = statusModelOf(data, {
      rating: 5,
      selected: ['Contacted', 'Applied'],
      notes: '  Call back  ',
    });
    expect(model.toJson()).toEqual({
      id: 'lead-1',
      leadRating: 5,
      leadNotes: 'Call back',
      loanStatus: ['Applied'],
    });
    expect(data.leadNotes).toEqual([]);

    const savedAt = new IsoDateTime(new Date(2026, 2, 8, 10), false);
    recordSavedStatus(data, model, savedAt);
    expect(data.leadRating).toBe(5);
    expect(data.leadNotes).toEqual([{ note: 'Call back', noteDT: '2026-03-08T10:00:00.000' }]);
    expect(savedStatusOf(data)).toEqual({ rating: 5, selected: ['Contacted', 'Applied'] });
  });

  it('writes no note for notes of spaces', () => {
    const data = leadData();
    const model = statusModelOf(data, { rating: 1, selected: [], notes: '   ' });
    expect(model.toJson()).toEqual({ id: 'lead-1', leadRating: 1, leadNotes: '', loanStatus: [] });
    recordSavedStatus(data, model, IsoDateTime.now());
    expect(data.leadNotes).toEqual([]);
  });

  it('counts a referred lead as "Referred" once', () => {
    const data = leadData({ referral: [{ method: 'personal' }] });
    markReferred(data);
    markReferred(data);
    expect(data.loanStatus.map((status) => status.statusName)).toEqual(['Referred']);
    expect(savedStatusOf(data).selected).toEqual(['Referred']);
  });
});
