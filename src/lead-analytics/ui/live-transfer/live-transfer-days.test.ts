/*
 * Checks how live-transfer activities are filed by day, counted by outcome and dated, with the
 * time zone set to Chicago so that UTC and local days differ. One parsed reply is shared by the
 * day, count and qualification tests, and `dayOf` boils a day down to lead ids and two counts. The
 * remaining tests cover mixed outcomes, the empty reply, the day number and the opening range.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { readReply } from '../../../foundation/json/guards';
import { LiveTransfer } from '../../model/live-transfer';
import {
  buildLiveTransferData,
  getEventsForDay,
  getHashCode,
  getLiveTransferSuccessEvents,
  getLiveTransferUnsuccessEvents,
  openingRange,
  qualifiedDate,
  type LiveTransferDays,
} from './live-transfer-days';

// West of UTC: an evening transfer in UTC is the next day there.
process.env.TZ = 'America/Chicago';

/**
 * The cast checks nothing at run time, so the text must be a valid date.
 */
const day = (text: string) => CalendarDate.tryParse(text) as CalendarDate;

const activity = (title: string | null, activityDateTime: string | null) => ({
  title,
  activityDateTime,
});

/**
 * Lead b has one transfer that counts. Its other activities drop out for an unrelated title, a
 * lower-case title, no title and no time. Lead c has no activity list at all.
 */
const reply = readReply(
  {
    Error: false,
    leads: [
      {
        _id: 'a',
        activity: [
          activity('Live Transfer Successful', '2026-03-04T02:00:00Z'),
          activity('Live Transfer Successful', '2026-03-10T15:00:00Z'),
          activity('Qualified Lead', '2026-03-11T03:30:00Z'),
        ],
      },
      {
        _id: 'b',
        activity: [
          activity('Inbound Call Received', '2026-03-04T01:00:00Z'),
          activity('Live Transfer Unsuccessful', '2026-03-04T20:00:00Z'),
          activity('live transfer successful', '2026-03-04T21:00:00Z'),
          activity(null, '2026-03-04T21:00:00Z'),
          activity('Live Transfer Successful', null),
        ],
      },
      { _id: 'c' },
    ],
  },
  LiveTransfer.fromJson,
);

function dayOf(events: LiveTransferDays, text: string) {
  const entries = getEventsForDay(events, day(text));
  return {
    leads: entries.map((entry) => entry.lead.id),
    green: getLiveTransferSuccessEvents(entries).length,
    red: getLiveTransferUnsuccessEvents(entries).length,
  };
}

describe('live-transfer days', () => {
  const events = buildLiveTransferData(reply);

  it.each([
    // A UTC evening of the 3rd in Chicago counts on the 4th, its own day.
    ['2026-03-04', { leads: ['a', 'b'], green: 1, red: 1 }],
    // Each day counts only its own transfers, not the lead's others.
    ['2026-03-10', { leads: ['a'], green: 1, red: 0 }],
    ['2026-03-03', { leads: [], green: 0, red: 0 }],
    ['2026-03-11', { leads: [], green: 0, red: 0 }],
  ])('%s lists and counts its own transfers', (text, expected) => {
    expect(dayOf(events, text)).toEqual(expected);
  });

  it('tells each entry by its own activity, so a lead can be green one day and red another', () => {
    const twoOutcomes = buildLiveTransferData(
      readReply(
        {
          leads: [
            {
              _id: 'a',
              activity: [
                activity('Live Transfer Successful', '2026-03-04T12:00:00Z'),
                activity('Live Transfer Unsuccessful', '2026-03-04T13:00:00Z'),
                activity('Live Transfer Unsuccessful', '2026-03-09T13:00:00Z'),
              ],
            },
          ],
        },
        LiveTransfer.fromJson,
      ),
    );
    // Two transfers of one lead on one day stay two entries, in reply order.
    expect(getEventsForDay(twoOutcomes, day('2026-03-04')).map((e) => e.successful)).toEqual([
      true,
      false,
    ]);
    expect(dayOf(twoOutcomes, '2026-03-09')).toEqual({ leads: ['a'], green: 0, red: 1 });
  });

  it('gives an empty calendar for a reply without leads', () => {
    expect(buildLiveTransferData(new LiveTransfer()).size).toBe(0);
  });

  it('hashes 16 December 2026 as 16122026 and keeps days apart', () => {
    expect(getHashCode(day('2026-12-16'))).toBe(16_122_026);
    // 12 January gives 12012026 and 1 December gives 1122026, so swapping day and month changes
    // the number.
    expect(getHashCode(day('2026-01-12'))).not.toBe(getHashCode(day('2026-12-01')));
  });

  it('shows the qualification date in local time, the last one winning', () => {
    const [lead] = reply.leads ?? [];
    // 03:30 UTC on 11 March is 22:30 on 10 March in Chicago, which is on summer time (UTC-5) by
    // then. Transfers are filed by their own zone, but this date is shown in the phone's.
    expect(lead && qualifiedDate(lead)).toBe('03-10-2026');
    expect(reply.leads?.[1] && qualifiedDate(reply.leads[1])).toBeUndefined();
  });

  // The second case crosses 29 February 2028: 365 days before 1 March 2028 is 2 March 2027, and
  // widening to whole months still gives 1 March.
  it.each([
    ['2026-12-16', '2025-12-01', '2027-12-31'],
    ['2028-03-01', '2027-03-01', '2029-03-31'],
  ])('opens on %s with the months from %s to %s', (today, first, last) => {
    const range = openingRange(day(today));
    expect([range.first.toString(), range.last.toString()]).toEqual([first, last]);
  });
});
