import type { LeadListReading, LeadTextColumns } from './lead-list-reading';

/**
 * A reading as it crosses to another thread: its text columns as one JSON text, which the
 * receiving thread turns into its many small texts far faster than it would receive them one by
 * one.
 */
export type PackedLeadListReading = LeadListReading<string>;

export function packReading(reading: LeadListReading): PackedLeadListReading {
  if (reading.kind === 'failed') return reading;
  const { texts, numbers } = reading.columns;
  return { ...reading, columns: { texts: JSON.stringify(texts), numbers } };
}

export function unpackReading(packed: PackedLeadListReading): LeadListReading {
  if (packed.kind === 'failed') return packed;
  const { texts, numbers } = packed.columns;
  return { ...packed, columns: { texts: JSON.parse(texts) as LeadTextColumns, numbers } };
}

/** The buffers of a packed reading, handed over to the receiving thread rather than copied. */
export function transferablesOf(packed: PackedLeadListReading): ArrayBuffer[] {
  if (packed.kind === 'failed') return [];
  const { lastUpdatedTime, lastUpdatedUtc, leadRating } = packed.columns.numbers;
  return [lastUpdatedTime.buffer, lastUpdatedUtc.buffer, leadRating.buffer];
}
