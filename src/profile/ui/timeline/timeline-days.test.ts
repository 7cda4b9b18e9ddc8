/*
 * Checks how timelineDays groups and orders events, feeding it replies parsed by the real
 * AccountUserTimline model. The events arrive shuffled over four days, so both the order of the
 * days and the order within a day have to come from the sort.
 */
import { describe, expect, it } from 'vitest';
import { AccountUserTimline } from '../../model/account-user-timline';
import { timelineDays } from './timeline-days';

// Stamps without a zone are local times, so the days are the same in every zone.
const reply = (data: unknown[]) => AccountUserTimline.fromJson({ data }).data ?? [];

describe('timelineDays', () => {
  it('orders days by date and events by time, newest first, ties in reply order', () => {
    // The dates are picked so that sorting by label would fail: as text, "March 9" comes after
    // "March 10", though it is the earlier day.
    const days = timelineDays(
      reply([
        { eventName: 'A early', eventTimestamp: '2024-10-01T09:00:00', leadId: 'l1' },
        { eventName: 'Late September', eventTimestamp: '2024-09-28T12:00:00' },
        { eventName: 'Z late', eventTimestamp: '2024-10-01T15:00:00', leadId: '' },
        { eventName: 'March 9', eventTimestamp: '2024-03-09T12:00:00' },
        { eventName: 'March 10', eventTimestamp: '2024-03-10T12:00:00' },
        { eventName: 'Same moment, first', eventTimestamp: '2024-03-10T08:00:00' },
        { eventTimestamp: '2024-03-10T08:00:00' },
      ]),
    );
    // Two events share 8:00 AM and keep their reply order; the second has neither name nor lead,
    // and both become "".
    expect(days).toEqual([
      {
        day: 'October 1, 2024',
        rows: [
          { eventTime: '3:00 PM', eventName: 'Z late', leadId: '' },
          { eventTime: '9:00 AM', eventName: 'A early', leadId: 'l1' },
        ],
      },
      {
        day: 'September 28, 2024',
        rows: [expect.objectContaining({ eventName: 'Late September' })],
      },
      {
        day: 'March 10, 2024',
        rows: [
          expect.objectContaining({ eventName: 'March 10' }),
          expect.objectContaining({ eventName: 'Same moment, first' }),
          { eventTime: '8:00 AM', eventName: '', leadId: '' },
        ],
      },
      { day: 'March 9, 2024', rows: [expect.objectContaining({ eventName: 'March 9' })] },
    ]);
  });
});
