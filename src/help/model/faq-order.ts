import type { Datum } from './help-faq';

/** Numbers come first, then texts, then every other key: none, null, a boolean, an object. */
function rankOf(key: unknown): number {
  if (typeof key === 'number' && Number.isFinite(key)) return 0;
  if (typeof key === 'string') return 1;
  return 2;
}

// Explicit, as the default sort compares texts and would put 10 before 9.
function compareOrderBy(a: unknown, b: unknown): number {
  const byRank = rankOf(a) - rankOf(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/**
 * Sorts the entries in place, ascending by `orderBy`: numbers in numeric order, then texts in
 * character order, then the entries whose key is neither, in the order they came. Any key sorts,
 * so that one odd key costs no answer its place in the list.
 */
export function sortByOrderBy(entries: Datum[]): void {
  entries.sort((a, b) => compareOrderBy(a.orderBy, b.orderBy));
}
