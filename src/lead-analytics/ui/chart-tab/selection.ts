import { formatSelectionDate } from '../../../foundation/dates/date-formats';

/** A highlighted point of a shown line. */
export interface SelectedPoint {
  readonly series: string;
  readonly dateval: Date;
  readonly leadssval: number;
}

/** The date of the selection and each shown line's count there, in line order. */
export interface Selection {
  readonly time: Date | undefined;
  readonly measures: ReadonlyMap<string, number>;
}

export function selectionOf(points: readonly SelectedPoint[]): Selection {
  return {
    time: points[0]?.dateval,
    measures: new Map(points.map((point) => [point.series, point.leadssval])),
  };
}

/** Stands for the count of a line that is hidden, and so has no selected point. */
export const hiddenCount = '–';

/** The box's texts: the date, then each named line's count; none without a selection. */
export function selectionBoxLines(
  selection: Selection,
  lineIds: readonly string[],
): string[] | undefined {
  if (selection.time === undefined) return undefined;
  return [
    formatSelectionDate(selection.time),
    ...lineIds.map((id) => `${id}: ${selection.measures.get(id) ?? hiddenCount}`),
  ];
}
