/*
 * Holds which month the calendar shows and which day is selected, and logs each change the user
 * makes. A month change passes through `monthChange`, which decides whether there is anything to
 * log or store. A day tap looks up that day's entries in the map it is given and keeps them with
 * the day, so the list needs no lookup of its own.
 */
import { useState } from 'react';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import {
  CvFirebaseAnalytics,
  CvFirebaseAnalyticsCustomParams,
} from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import {
  getEventsForDay,
  getLiveTransferSuccessEvents,
  getLiveTransferUnsuccessEvents,
  type LiveTransferDays,
  type LiveTransferEntry,
} from './live-transfer-days';
import { monthChange } from './month-paging';

interface Selection {
  readonly day: CalendarDate;
  /** Filled only by a tap: data that comes later leaves the list as it was. */
  readonly entries: readonly LiveTransferEntry[];
  /**
   * Goes up by one on each tap, also when the same day is tapped again, so a repeated tap can be
   * told from no tap.
   */
  readonly taps: number;
}

function logDayTap(day: CalendarDate, entries: readonly LiveTransferEntry[]): void {
  new CvFirebaseAnalyticsCustomParams(EventNames.analyticsLiveTransferTapDate, {
    Date: day.toString(),
    NumberOfLiveTransferSuccess: String(getLiveTransferSuccessEvents(entries).length),
    NumberOfLiveTransferMissed: String(getLiveTransferUnsuccessEvents(entries).length),
    NumberOfLiveTransfers: String(entries.length),
  });
}

/** The month and the selected day live here, so that a new state from the container keeps them. */
export function useCalendarChoices() {
  const [month, setMonth] = useState(() => CalendarDate.today().startOfMonth());
  // Today starts out selected but with no entries, so its transfers are listed only once it is
  // tapped.
  const [selection, setSelection] = useState<Selection>(() => ({
    day: CalendarDate.today(),
    entries: [],
    taps: 0,
  }));
  const showMonth = (next: CalendarDate) => {
    const change = monthChange(month, next);
    // A move within the month already shown logs nothing and sets nothing.
    if (!change) return;
    new CvFirebaseAnalytics(change.direction);
    new CvFirebaseAnalyticsCustomParams(EventNames.analyticsLiveTransferViewMonth, {
      MonthYear: change.monthYear,
    });
    setMonth(next.startOfMonth());
  };
  const selectDay = (day: CalendarDate, events: LiveTransferDays) => {
    const entries = getEventsForDay(events, day);
    setSelection((current) => ({ day, entries, taps: current.taps + 1 }));
    logDayTap(day, entries);
  };
  return { month, showMonth, selection, selectDay };
}

export type CalendarChoices = ReturnType<typeof useCalendarChoices>;
