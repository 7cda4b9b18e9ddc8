import type { CalendarDate } from '../../../foundation/dates/calendar-date';
import { EventNames, type EventName } from '../../../foundation/usage/event-names';
import type { OpeningRange } from './live-transfer-days';

/** What a change of the shown month logs. */
export interface MonthChange {
  readonly direction: EventName;
  /** "3_2026" for March 2026. */
  readonly monthYear: string;
}

/** Compared with the month shown before the change; undefined when it stays the same. */
export function monthChange(shown: CalendarDate, next: CalendarDate): MonthChange | undefined {
  const step = next.startOfMonth().compareTo(shown.startOfMonth());
  if (step === 0) return undefined;
  return {
    direction:
      step > 0
        ? EventNames.analyticsLiveTransferTapNextMonth
        : EventNames.analyticsLiveTransferTapPreviousMonth,
    monthYear: `${next.month}_${next.year}`,
  };
}

/** The month a step away, or undefined past the fetched range. */
export function steppedMonth(
  shown: CalendarDate,
  step: 1 | -1,
  range: OpeningRange,
): CalendarDate | undefined {
  const next = shown.startOfMonth().addMonths(step);
  const outside = next.isBefore(range.first.startOfMonth()) || next.isAfter(range.last);
  return outside ? undefined : next;
}
