import type { CalendarDate } from '../../../foundation/dates/calendar-date';
import type { V2LeadFilters } from '../../../leads/public';
import { AnalyticsQuery } from '../../repository/analytics-query';

/** The sender of every load: the state container does not read it. */
export const loadLabel = 'ThisMonth';

/** The first day of the custom range's first month to the last day of its last month. */
export interface CustomRange {
  readonly fromDate: CalendarDate;
  readonly toDate: CalendarDate;
}

/** Longer ranges than this many days are asked for by month. */
const longestDailyRange = 61;

function queryText(frequency: 'day' | 'month', min: CalendarDate, max: CalendarDate): string {
  return `frequency=${frequency}&minDate=${min.toString()}&maxDate=${max.toString()}`;
}

/**
 * The analytics query of a period: "ThisMonth" up to today, "LastMonth" whole, "Custom" (with its
 * range) by day for up to two months and by month beyond. Any other label gives the empty text.
 */
export function dateParam(label: string, today: CalendarDate, custom?: CustomRange): string {
  switch (label) {
    case 'ThisMonth':
      return queryText('day', today.startOfMonth(), today);
    case 'LastMonth': {
      const lastMonth = today.startOfMonth().addMonths(-1);
      return queryText('day', lastMonth, lastMonth.endOfMonth());
    }
    case 'Custom': {
      if (!custom) return '';
      const days = custom.fromDate.daysUntil(custom.toDate);
      return queryText(days > longestDailyRange ? 'month' : 'day', custom.fromDate, custom.toDate);
    }
    default:
      return '';
  }
}

/** Which dates of the lead list a tab's period filters on. */
export type ListDates = 'created' | 'engaged';

/** Writes the query's dates into the tab's own list filter, leaving its other fields, and gives it. */
export function analyticsLeadFilters(
  query: string,
  leadFilters: V2LeadFilters,
  dates: ListDates,
): V2LeadFilters {
  const { min, max } = AnalyticsQuery.parse(query).range;
  if (dates === 'created') {
    leadFilters.createdMinDate = min.toString();
    leadFilters.createdMaxDate = max.toString();
  } else {
    leadFilters.engagedMinDate = min.toString();
    leadFilters.engagedMaxDate = max.toString();
  }
  return leadFilters;
}
