/*
 * Counts leads by day or month, split by source. A zeroed period is laid out for each day or month
 * of the range first, so quiet periods still appear in the reply, in date order. Each lead is then
 * offered to three counters by three different instants, so one lead may land in several periods.
 */
import { isQualified, utcDate, type StoredLead } from '../data/lead-record';
import { dayRange, inRange } from './day-range';

export type Frequency = 'day' | 'month';

interface Counter {
  t: number;
  src: Record<string, number>;
}

interface Period {
  created: Counter;
  qualified: Counter;
  engaged: Counter;
}

/** The app shows every web address among the sources under one name. */
export const sourceName = (source: string): string =>
  source.includes('http') ? 'LeadPops' : source;

const periodKey = (ms: number, frequency: Frequency): string =>
  frequency === 'day' ? utcDate(ms) : `${utcDate(ms).slice(0, 7)}-01`;

/** Created, engaged and qualified leads per day or month of the range, in total and per source. */
export function analyticsReply(
  leads: readonly StoredLead[],
  frequency: Frequency,
  minDate: string,
  maxDate: string,
): unknown {
  const range = dayRange(minDate, maxDate);
  const periods = emptyPeriods(range.fromMs, range.untilMs, frequency);
  const count = (part: keyof Period, ms: number | null, source: string): void => {
    // Null stands for an event the lead does not have: no engagement yet, or no qualification.
    if (ms === null || !inRange(range, ms)) return;
    const period = periods.get(periodKey(ms, frequency));
    if (period === undefined) return;
    const counter = period[part];
    counter.t += 1;
    counter.src[source] = (counter.src[source] ?? 0) + 1;
  };
  for (const lead of leads) {
    const source = sourceName(lead.channelWebsite);
    count('created', lead.createdAt, source);
    count('engaged', lead.engagedAt, source);
    count('qualified', isQualified(lead) ? lead.statusAt : null, source);
  }
  return { data: Object.fromEntries(periods), Error: false };
}

function emptyPeriods(fromMs: number, untilMs: number, frequency: Frequency): Map<string, Period> {
  const periods = new Map<string, Period>();
  const cursor = new Date(fromMs);
  // Stepping from day 1 keeps each month: from 31 January, adding a month would land in March and
  // skip February. The range still starts at its first day, so leads from earlier in that month
  // are not counted.
  if (frequency === 'month') cursor.setUTCDate(1);
  while (cursor.getTime() < untilMs) {
    periods.set(periodKey(cursor.getTime(), frequency), {
      created: { t: 0, src: {} },
      qualified: { t: 0, src: {} },
      engaged: { t: 0, src: {} },
    });
    if (frequency === 'day') cursor.setUTCDate(cursor.getUTCDate() + 1);
    else cursor.setUTCMonth(cursor.getUTCMonth() + 1);
  }
  return periods;
}
