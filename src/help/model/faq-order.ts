import type { Datum } from './help-faq';

// Explicit, as the default sort compares texts and would put 10 before 9.
function compareOrderBy(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number' && Number.isFinite(a) && Number.isFinite(b)) {
    return a - b;
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  throw new TypeError('"orderBy" values must be all numbers or all texts');
}

/**
 * Sorts the entries in place, ascending by `orderBy`. When two keys cannot be compared it throws,
 * and the entries keep the order they had: a sort writes back only once it has finished.
 */
export function sortByOrderBy(entries: Datum[]): void {
  entries.sort((a, b) => compareOrderBy(a.orderBy, b.orderBy));
}
