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

/** The selection box as painted: its texts and where it lies on the chart, in its pixels. */
export interface SelectionBox {
  readonly lines: readonly string[];
  readonly x: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How far left of a point in the chart's left half the box begins. */
const leftHalfOffset = 40;

/**
 * The box's left edge, in whole pixels, for a point whose symbol begins at `pointLeft`: left of
 * the point in the chart's right half, a little before it in the left half; moved inward where it
 * would leave the chart on either side.
 */
export function selectionBoxLeft(pointLeft: number, boxWidth: number, chartWidth: number): number {
  const placed = pointLeft > chartWidth / 2 ? pointLeft - boxWidth : pointLeft - leftHalfOffset;
  return Math.max(0, Math.min(Math.round(placed), Math.floor(chartWidth - boxWidth)));
}
