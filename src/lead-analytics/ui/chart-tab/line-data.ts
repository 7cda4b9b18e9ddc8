import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { formatMonthYear } from '../../../foundation/dates/date-formats';
import type { Datum } from '../../model/datum';
import type { LeadAnalytics } from '../../model/lead-analytics';
import { AnalyticsQuery, type Frequency } from '../../repository/analytics-query';

export type CounterName = 'created' | 'engaged' | 'qualified';

/** One line of a chart: its name in the legend and the selection, its colour, its counter. */
export interface LineSpec {
  readonly id: string;
  readonly colour: string;
  readonly counter: CounterName;
}

/** One point: the day, or a date of the month, and the count there. */
export interface ELeads {
  readonly dateval: Date;
  readonly leadssval: number;
}

export interface LineSeries extends LineSpec {
  readonly points: readonly ELeads[];
}

export interface LineData {
  readonly lineSeries: readonly LineSeries[];
  readonly chartTitle: string;
  readonly frequency: Frequency;
}

interface DatedEntry {
  readonly date: CalendarDate;
  readonly datum: Datum;
}

function datedEntries(analytics: LeadAnalytics): DatedEntry[] {
  const entries: DatedEntry[] = [];
  for (const [key, datum] of analytics.data) {
    const date = CalendarDate.tryParse(key);
    if (date) entries.push({ date, datum });
  }
  return entries;
}

/** A month series point for each period, by date: a merged cache keeps its keys out of order. */
function monthPoints(entries: readonly DatedEntry[], counter: CounterName): ELeads[] {
  return [...entries]
    .sort((a, b) => a.date.compareTo(b.date))
    .map(({ date, datum }) => ({ dateval: date.toDate(), leadssval: datum[counter].t }));
}

/** A point at each local midnight from the first day through the end of the last day's month. */
function dayPoints(
  entries: readonly DatedEntry[],
  counter: CounterName,
  range: AnalyticsQuery['range'],
): ELeads[] {
  const counts = new Map(entries.map(({ date, datum }) => [date.toString(), datum[counter].t]));
  const points: ELeads[] = [];
  const last = range.max.endOfMonth();
  for (let day = range.min; !day.isAfter(last); day = day.addDays(1)) {
    points.push({ dateval: day.toDate(), leadssval: counts.get(day.toString()) ?? 0 });
  }
  return points;
}

function chartTitle(query: AnalyticsQuery): string {
  const { min, max } = query.range;
  if (query.frequency === 'month' || min.month !== max.month) {
    return `${formatMonthYear(min.toDate())} - ${formatMonthYear(max.toDate())}`;
  }
  return formatMonthYear(min.toDate());
}

/**
 * The lines and the title of figures loaded for `dateParam`, the query that they answer (the
 * tab's latest query may already be another one).
 */
export function generateLineData(
  analytics: LeadAnalytics,
  dateParam: string,
  lines: readonly LineSpec[],
): LineData {
  const query = AnalyticsQuery.parse(dateParam);
  const entries = datedEntries(analytics);
  const pointsOf = (counter: CounterName): ELeads[] => {
    if (entries.length === 0) return [];
    return query.frequency === 'month'
      ? monthPoints(entries, counter)
      : dayPoints(entries, counter, query.range);
  };
  return {
    lineSeries: lines.map((line) => ({ ...line, points: pointsOf(line.counter) })),
    chartTitle: chartTitle(query),
    frequency: query.frequency,
  };
}
