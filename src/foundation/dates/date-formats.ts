import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// The app's texts are American English whatever the device's language.
const options = { locale: enUS };

/** "2026-12-21": dates sent to the service and cache stamps. */
export function formatServiceDate(date: Date): string {
  return format(date, 'yyyy-MM-dd', options);
}

/** "12-21-2026": dates in lists. */
export function formatListDate(date: Date): string {
  return format(date, 'MM-dd-yyyy', options);
}

/** "December 21, 2026". */
export function formatLongDate(date: Date): string {
  return format(date, 'MMMM d, y', options);
}

/** "4:05 PM". */
export function formatTimeOfDay(date: Date): string {
  return format(date, 'h:mm a', options);
}

/** "December 21, 2026 4:05 PM". */
export function formatLongDateTime(date: Date): string {
  return format(date, 'MMMM d, y h:mm a', options);
}

/** "2026-12-21 04:05:09": the 12-hour clock hour, deliberately without an AM/PM marker. */
export function formatEventTime(date: Date): string {
  return format(date, 'yyyy-MM-dd hh:mm:ss', options);
}

/** "Dec 2026": chart titles. */
export function formatMonthYear(date: Date): string {
  return format(date, 'MMM y', options);
}

/** "Dec 21,2026": the charts' selection box, without a blank after the comma. */
export function formatSelectionDate(date: Date): string {
  return format(date, 'MMM dd,yyyy', options);
}

/** "21": the charts' day ticks. */
export const dayTickFormat = 'dd';

/** "2026/12/21": the days shown in the support forms. */
export function formatSlashedDate(date: Date): string {
  return format(date, 'yyyy/MM/dd', options);
}
