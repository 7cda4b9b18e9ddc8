import type { Summary } from './stats.ts';

export type Unit = 'ms' | 'kB' | 'MB' | 'tasks' | 'libraries';

/** A limit on the median: on the app's own figure, or on its ratio to the blank app's. */
export type Budget =
  | { readonly kind: 'value'; readonly limit: number; readonly label: string }
  | { readonly kind: 'ratio'; readonly limit: number };

/** A limit of so many milliseconds on the median. */
export const msBudget = (ms: number): Budget => ({ kind: 'value', limit: ms, label: `${ms} ms` });

export interface Row {
  readonly measure: string;
  readonly unit: Unit;
  readonly app: Summary;
  readonly blank?: Summary;
  readonly budget?: Budget;
}

const decimals: Readonly<Record<Unit, number>> = { ms: 0, kB: 1, MB: 1, tasks: 0, libraries: 0 };

function figure(value: number, unit: Unit): string {
  return `${value.toFixed(decimals[unit])} ${unit}`;
}

function spread({ min, max }: Summary, unit: Unit): string {
  return `${min.toFixed(decimals[unit])}–${max.toFixed(decimals[unit])}`;
}

function ratio(row: Row): number | undefined {
  return row.blank && row.app.median / row.blank.median;
}

/** Met, missed, or nothing to judge; judged on the median. */
export function verdict(row: Row): 'met' | 'missed' | '' {
  if (!row.budget) return '';
  const judged = row.budget.kind === 'ratio' ? ratio(row) : row.app.median;
  if (judged === undefined) return '';
  return judged <= row.budget.limit ? 'met' : 'missed';
}

function budgetText(budget: Budget | undefined): string {
  if (!budget) return '';
  return budget.kind === 'ratio' ? `≤ ${budget.limit.toFixed(2)}x blank` : `≤ ${budget.label}`;
}

/** Plain-text columns padded to their widest cell: the first to the left, the others to the right. */
export function formatColumns(
  headings: readonly string[],
  cells: readonly (readonly string[])[],
): string {
  const widths = headings.map((heading, column) =>
    Math.max(heading.length, ...cells.map((line) => (line[column] ?? '').length)),
  );
  const line = (values: readonly string[]) =>
    values
      .map((value, column) =>
        column === 0
          ? value.padEnd(widths[column] as number)
          : value.padStart(widths[column] as number),
      )
      .join('  ')
      .trimEnd();
  return [line(headings), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

const headings = ['measure', 'median', 'spread', 'blank', 'app/blank', 'budget', ''];

/** One table of the measures, with the ratio to the blank app and the verdict. */
export function formatTable(rows: readonly Row[]): string {
  return formatColumns(
    headings,
    rows.map((row) => {
      const appToBlank = ratio(row);
      return [
        row.measure,
        figure(row.app.median, row.unit),
        spread(row.app, row.unit),
        row.blank ? figure(row.blank.median, row.unit) : '',
        appToBlank === undefined ? '' : `${appToBlank.toFixed(2)}x`,
        budgetText(row.budget),
        verdict(row),
      ];
    }),
  );
}
