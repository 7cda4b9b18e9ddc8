/*
 * Checks how the benchmark's runs become a report: `summarize` reduces them to a median and its
 * extremes, `verdict` holds that median against a budget, and `formatTable` sets the results out
 * as text. The rows are built by hand from `summary`, `value` and `ratio`, so nothing is measured
 * here.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, verdict, type Row } from './report.ts';
import { summarize } from './stats.ts';

describe('summarize', () => {
  // An even count takes the mean of the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and
  // gives (2 + 3) / 2 = 2.5.
  it.each([
    { values: [5], median: 5, min: 5, max: 5 },
    { values: [9, 1, 5], median: 5, min: 1, max: 9 },
    { values: [4, 1, 3, 2], median: 2.5, min: 1, max: 4 },
  ])('gives median $median of $values', ({ values, median, min, max }) => {
    expect(summarize(values)).toEqual({ median, min, max });
  });

  it('leaves the given values in their order', () => {
    // Out of order on purpose: sorting in place would leave 1, 2, 3 here.
    const values = [3, 1, 2];
    summarize(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses an empty list', () => {
    expect(() => summarize([])).toThrow(RangeError);
  });
});

/**
 * No spread, so the median alone can decide a verdict.
 */
const summary = (median: number) => ({ median, min: median, max: median });

describe('verdict', () => {
  // The limit itself still passes: 50 against 50 is met, and so is 8 / 8 = 1, while 9 / 8 = 1.125
  // is missed.
  it.each<{ row: Row; expected: ReturnType<typeof verdict> }>([
    {
      row: { measure: 'at the limit', unit: 'ms', app: summary(50), budget: value(50) },
      expected: 'met',
    },
    {
      row: { measure: 'over the limit', unit: 'ms', app: summary(51), budget: value(50) },
      expected: 'missed',
    },
    {
      row: {
        measure: 'as the blank',
        unit: 'kB',
        app: summary(8),
        blank: summary(8),
        budget: ratio,
      },
      expected: 'met',
    },
    {
      row: {
        measure: 'above blank',
        unit: 'kB',
        app: summary(9),
        blank: summary(8),
        budget: ratio,
      },
      expected: 'missed',
    },
    { row: { measure: 'no budget', unit: 'MB', app: summary(9) }, expected: '' },
    { row: { measure: 'no blank', unit: 'ms', app: summary(1), budget: ratio }, expected: '' },
  ])('$row.measure: $expected', ({ row, expected }) => {
    expect(verdict(row)).toBe(expected);
  });

  it('judges the median, not the slowest run', () => {
    const row: Row = {
      measure: 'one slow run',
      unit: 'ms',
      app: { median: 10, min: 9, max: 90 },
      budget: value(16),
    };
    expect(verdict(row)).toBe('met');
  });
});

function value(limit: number) {
  return { kind: 'value', limit, label: `${limit} ms` } as const;
}
/**
 * Vitest runs the describe callbacks once the module is evaluated, so the cases above can already
 * read this.
 */
const ratio = { kind: 'ratio', limit: 1 } as const;

describe('formatTable', () => {
  it('lines up every row under the headings, with the ratio and the verdict', () => {
    const table = formatTable([
      {
        measure: 'start-up',
        unit: 'ms',
        app: { median: 660, min: 600, max: 700 },
        blank: summary(600),
        budget: ratio,
      },
      { measure: 'keystroke', unit: 'ms', app: summary(12), budget: value(16) },
    ]);
    const lines = table.split('\n');
    // The headings, the dashed rule and two rows.
    expect(lines).toHaveLength(4);
    // 660 / 600 is 1.10, over the limit of 1.00.
    expect(lines[2]).toMatch(
      /^start-up\s+660 ms\s+600–700\s+600 ms\s+1\.10x\s+≤ 1\.00x blank\s+missed$/,
    );
    // Without a blank figure two cells stay empty, and the `\s+` before the budget spans both.
    expect(lines[3]).toMatch(/^keystroke\s+12 ms\s+12–12\s+≤ 16 ms\s+met$/);
  });
});
