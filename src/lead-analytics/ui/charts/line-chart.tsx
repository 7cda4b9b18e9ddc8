/*
 * Draws the line chart under a row of pills that hide and show its lines. The line data and the
 * tab's config are turned into a chart config, from which `useLiveChart` builds the chart on the
 * canvas. Whether a line is shown is held twice, in the chart's datasets and in `legend`, and a
 * tap on a pill changes both before the pills are rendered again.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import type { ChartTabConfig } from '../chart-tab/chart-tab-config';
import type { LegendControls, LegendLine } from '../chart-tab/custom-legend-builder';
import type { LineData, LineSpec } from '../chart-tab/line-data';
import { claimsTabSwipe } from '../tab-swipe';
import type { Chart } from './chart-setup';
import { lineChartConfig } from './line-chart-config';
import { chartSelectionBox } from './selection-box-plugin';
import { useLiveChart } from './use-live-chart';
import './charts.css';

export interface LineChartProps {
  readonly lineData: LineData;
  readonly legend: LegendControls;
  readonly config: ChartTabConfig;
}

/**
 * `|| undefined` leaves the attribute out for a shown line; a plain false would be written as
 * data-hidden="false", which a selector for the attribute still matches.
 */
function LegendPill({ line, shown, onTap }: { line: LineSpec; shown: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="cv-legend-pill"
      style={{ backgroundColor: line.colour }}
      data-hidden={!shown || undefined}
      aria-pressed={shown}
      onClick={onTap}
    >
      {line.id}
    </button>
  );
}

/** The two lines with their legend of pills, which hide and show them and set the header. */
export function LineChart({ lineData, legend, config }: LineChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Kept the same between renders because the chart config and `selectionBox` depend on it: a
  // fresh array at every render would make `useLiveChart` destroy and rebuild the chart, losing
  // its zoom and hidden lines.
  const boxLineIds = useMemo(() => [config.baseLine.id, config.mainLine.id], [config]);
  const chartConfig = useMemo(
    () => lineChartConfig(lineData, { selectsByDrag: config.selectsByDrag, boxLineIds }),
    [lineData, config, boxLineIds],
  );
  const selectionBox = useMemo(
    () => (chart: Chart) => chartSelectionBox(chart, boxLineIds),
    [boxLineIds],
  );
  const chart = useLiveChart(canvas, chartConfig, `${config.name} line`, selectionBox);
  useEffect(() => legend.publishFirstCount(), [legend]);

  // Compares by identity, so `config.mainLine` must be the very object listed in `config.lines`;
  // an equal copy would count as the base line.
  const lineOf = (line: LineSpec): LegendLine => (line === config.mainLine ? 'main' : 'base');
  // `index` is the pill's place in `config.lines` and is used as the dataset's index, so
  // `lineData.lineSeries` must have the same order.
  const tap = (index: number, line: LineSpec) => {
    const drawn = chart.current;
    if (drawn) {
      // This just sets the flag; the chart shows the change with `update()`.
      drawn.setDatasetVisibility(index, !drawn.isDatasetVisible(index));
      drawn.update();
    }
    legend.tap(lineOf(line));
    // Comes after `legend.tap`, so that the new render reads the changed state through `isShown`.
    redraw();
  };

  return (
    <div className="cv-line-chart">
      <div className="cv-legend">
        {config.lines.map((line, index) => (
          <LegendPill
            key={line.id}
            line={line}
            shown={legend.isShown(lineOf(line))}
            onTap={() => tap(index, line)}
          />
        ))}
      </div>
      <div className="cv-line-chart-area" {...claimsTabSwipe}>
        <canvas
          ref={canvas}
          role="img"
          aria-label={`${config.name} chart, ${lineData.chartTitle}`}
        />
      </div>
    </div>
  );
}
