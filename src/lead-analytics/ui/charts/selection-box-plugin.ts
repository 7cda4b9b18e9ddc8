import type { Chart, Plugin } from 'chart.js';
import { selectionBoxLines, selectionOf, type SelectedPoint } from '../chart-tab/selection';

/** A point of a line chart as the chart holds it: the moment and the count. */
export interface TimePoint {
  readonly x: number;
  readonly y: number;
}

const boxColour = '#A5AEAD';
const textSize = 13;

/** The highlighted points: the nearest date's point of each shown line. */
function selectedPoints(chart: Chart): SelectedPoint[] {
  return chart.getActiveElements().flatMap(({ datasetIndex, index }) => {
    const dataset = chart.data.datasets[datasetIndex];
    const point = dataset?.data[index] as TimePoint | undefined;
    if (!dataset || !point) return [];
    return [{ series: dataset.label ?? '', dateval: new Date(point.x), leadssval: point.y }];
  });
}

/** The box's texts for the chart's current selection, its lines named in `lineIds` order. */
export function chartSelectionLines(
  chart: Chart,
  lineIds: readonly string[],
): string[] | undefined {
  return selectionBoxLines(selectionOf(selectedPoints(chart)), lineIds);
}

/**
 * Paints a box with the selection's date and counts at the top of the drawing area, beside the
 * highlighted point: left of it in the chart's right half, over it in the left half.
 */
export function selectionBoxPlugin(lineIds: readonly string[]): Plugin<'line'> {
  return {
    id: 'cvSelectionBox',
    afterDatasetsDraw(chart) {
      const lines = chartSelectionLines(chart as unknown as Chart, lineIds);
      const [active] = chart.getActiveElements();
      if (!lines || !active) return;
      const { x, options } = active.element as unknown as {
        x: number;
        options: { hoverRadius?: number; radius?: number };
      };
      const size = 2 * (options.hoverRadius ?? options.radius ?? 0);
      const { ctx, chartArea } = chart;
      ctx.save();
      ctx.font = `${textSize}px ${String(chart.options.font?.family ?? 'sans-serif')}`;
      const widestText = Math.max(...lines.map((text) => ctx.measureText(text).width));
      const width = Math.max(size + 8.3 * (lines[0]?.length ?? 0), widestText + 29);
      const left = x - size / 2;
      const boxX = Math.round(left > chart.width / 2 ? left - width : left - 40);
      const top = chartArea.top;
      ctx.fillStyle = boxColour;
      ctx.fillRect(boxX, top, width, size + 50);
      ctx.fillStyle = '#ffffff';
      ctx.textBaseline = 'top';
      lines.forEach((text, row) =>
        ctx.fillText(text, boxX + (row === 0 ? 14 : 15), top + 8 + 15 * row),
      );
      ctx.restore();
    },
  };
}
