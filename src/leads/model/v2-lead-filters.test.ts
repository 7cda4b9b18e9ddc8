/*
 * Checks that the list request's body holds the filters that were set, in a fixed order and
 * detached from the filter object.
 */
import { describe, expect, it } from 'vitest';
import { V2LeadFilters } from './v2-lead-filters';

describe('V2LeadFilters.toJson', () => {
  it('writes only the set fields, in order', () => {
    // The fields are set in another order than expected below, so the order must come from
    // `toJson`. `isEngaged` is false and still written, because the test there is for undefined,
    // not for falsiness.
    const filters = new V2LeadFilters();
    filters.loanStatus = ['Applied'];
    filters.isEngaged = false;
    filters.createdMaxDate = '2024-05-31';
    filters.createdMinDate = '2024-05-01';
    filters.loEmail = 'lo@corvista.test';
    expect(Object.entries(filters.toJson())).toEqual([
      ['loEmail', 'lo@corvista.test'],
      ['createdMinDate', '2024-05-01'],
      ['createdMaxDate', '2024-05-31'],
      ['isEngaged', false],
      ['loanStatus', ['Applied']],
    ]);
  });

  it('leaves out empty lists and writes copies of the others', () => {
    const filters = new V2LeadFilters();
    filters.liveTransfer = [];
    filters.loanStatus = [];
    expect(filters.toJson()).toEqual({});
    filters.liveTransfer = ['Successful'];
    const json = filters.toJson();
    // Changing the list after writing must not reach a body already made.
    filters.liveTransfer.push('Unsuccessful');
    expect(json).toEqual({ liveTransfer: ['Successful'] });
  });
});
