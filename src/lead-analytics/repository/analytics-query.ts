import { CalendarDate } from '../../foundation/dates/calendar-date';
import { DateRange } from './date-range';

export type Frequency = 'day' | 'month';

/** The first date, 1 January 2020, that the service holds figures for. */
export const historyStart = CalendarDate.of(2020, 1, 1);

function dateAfterEquals(piece: string, which: string): CalendarDate {
  const equals = piece.indexOf('=');
  const date = equals < 0 ? undefined : CalendarDate.tryParse(piece.slice(equals + 1));
  if (date === undefined) {
    throw new Error(`The analytics query has no ${which} date in the form yyyy-MM-dd.`);
  }
  return date;
}

/**
 * The query text of a chart, "frequency=day&minDate=2024-03-01&maxDate=2024-03-31", as the
 * service receives it, with the frequency and range read from it.
 */
export class AnalyticsQuery {
  private constructor(
    readonly text: string,
    readonly frequency: Frequency,
    readonly range: DateRange,
  ) {}

  /** The dates are the second and third pieces, whatever they are named. */
  static parse(text: string): AnalyticsQuery {
    const [, first, last] = text.split('&');
    if (first === undefined || last === undefined) {
      throw new Error('The analytics query needs a frequency, a first and a last date.');
    }
    const range = new DateRange(dateAfterEquals(first, 'first'), dateAfterEquals(last, 'last'));
    return new AnalyticsQuery(text, text.includes('month') ? 'month' : 'day', range);
  }

  /** Everything from the history start to `today`. */
  static history(frequency: Frequency, today: CalendarDate): AnalyticsQuery {
    return AnalyticsQuery.parse(
      `frequency=${frequency}&minDate=${historyStart.toString()}&maxDate=${today.toString()}`,
    );
  }
}
