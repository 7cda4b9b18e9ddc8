import { LeadAnalytics } from '../../model/lead-analytics';

type Sources = Readonly<Record<string, number>>;

/** A counter's JSON whose total is the sum of its sources. */
export function counter(sources: Sources): { t: number; src: Sources } {
  return { t: Object.values(sources).reduce((sum, count) => sum + count, 0), src: sources };
}

/** Figures as the service sends them, keyed by date text. */
export function analyticsOf(data: Readonly<Record<string, object>>): LeadAnalytics {
  return LeadAnalytics.fromJson({ data, Error: false });
}
