import type { Chart, Plugin } from 'chart.js';
import {
  selectionBoxLeft,
  selectionBoxLines,
  selectionOf,
  type SelectedPoint,
  type SelectionBox,
} from '../chart-tab/selection';

/** A point of a line chart as the chart holds it: the moment and the count. */
export interface TimePoint {
  readonly x: number;
  readonly y: number;
}

const boxColour = '#A5AEAD';
const textSize = 13;

const boxFont = (chart: Chart) =>
  `${textSize}px ${String(chart.options.font?.family ?? 'sans-serif')}`;

/** The highlighted points: the nearest date's point of each shown line. */
function selectedPoints(chart: Chart): SelectedPoint[] {
  return chart.getActiveElements().flatMap(({ datasetIndex, index }) => {
    const dataset = chart.data.datasets[datasetIndex];
    const point = dataset?.data[index] as TimePoint | undefined;
    if (!dataset || !point) return [];
    return [{ series: dataset.label ?? '', dateval: new Date(point.x), leadssval: point.y }];
  });
}

/** The box for the chart's current selection, its lines named in `lineIds` order. */
export function chartSelectionBox(
  chart: Chart,
  lineIds: readonly string[],
): SelectionBox | undefined {
  const lines = selectionBoxLines(selectionOf(selectedPoints(chart)), lineIds);
  const [active] = chart.getActiveElements();
  if (!lines || !active) return undefined;
  const { x, options } = active.element as unknown as {
    x: number;
    options: { hoverRadius?: number; radius?: number };
  };
  const size = 2 * (options.hoverRadius ?? options.radius ?? 0);
  const { ctx } = chart;
  ctx.save();
  ctx.font = boxFont(chart);
  const widestText = Math.max(...lines.map((text) => ctx.measureText(text).width));
  ctx.restore();
  const width = Math.max(size + 8.3 * (lines[0]?.length ?? 0), widestText + 29);
  const boxX = selectionBoxLeft(x - size / 2, width, chart.width);
  return { lines, x: boxX, top: chart.chartArea.top, width, height: size + 50 };
}

/**
 * Paints a box with the selection's date and counts at the top of the drawing area, beside the
 * highlighted point: left of it in the chart's right half, over it in the left half, and always
 * on the chart.
 */
export function selectionBoxPlugin(lineIds: readonly string[]): Plugin<'line'> {
  return {
    id: 'cvSelectionBox',
    afterDatasetsDraw(chart) {
      const box = chartSelectionBox(chart as unknown as Chart, lineIds);
      if (!box) return;
      const { ctx } = chart;
      ctx.save();
      ctx.font = boxFont(chart as unknown as Chart);
      ctx.fillStyle = boxColour;
      ctx.fillRect(box.x, box.top, box.width, box.height);
      ctx.fillStyle = '#ffffff';
      ctx.textBaseline = 'top';
      box.lines.forEach((text, row) =>
        ctx.fillText(text, box.x + (row === 0 ? 14 : 15), box.top + 8 + 15 * row),
      );
      ctx.restore();
    },
  };
}
