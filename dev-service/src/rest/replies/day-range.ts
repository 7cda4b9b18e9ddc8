const DAY_MS = 86_400_000;

/** Instants from the start of one "yyyy-MM-dd" UTC day to the end of another, both included. */
export interface DayRange {
  readonly fromMs: number;
  readonly untilMs: number;
}

export function dayRange(first: string | null, last: string | null): DayRange {
  return {
    fromMs: first === null ? -Infinity : Date.parse(`${first}T00:00:00Z`),
    untilMs: last === null ? Infinity : Date.parse(`${last}T00:00:00Z`) + DAY_MS,
  };
}

export const inRange = (range: DayRange, ms: number): boolean =>
  ms >= range.fromMs && ms < range.untilMs;

export const isOpen = (range: DayRange): boolean =>
  range.fromMs === -Infinity && range.untilMs === Infinity;
