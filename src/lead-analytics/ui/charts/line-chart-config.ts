import type { ChartConfiguration } from 'chart.js';
import zoomPlugin from 'chartjs-plugin-zoom';
import { dayTickFormat } from '../../../foundation/dates/date-formats';
import type { LineData } from '../chart-tab/line-data';
import { countTicks } from './chart-setup';
import { selectionBoxPlugin, type TimePoint } from './selection-box-plugin';

export interface LineChartLook {
  /** Tap and drag select; otherwise only a tap does, and a drag pans. */
  readonly selectsByDrag: boolean;
  /** The lines the selection box names, in its order. */
  readonly boxLineIds: readonly string[];
}

/** The area under a line, in the line's colour but light enough to see the other line through. */
const areaAlpha = '59';

/**
 * Both lines over a date axis with day ticks "dd", pan and pinch zoom along the dates within the
 * drawn range, and a box for the points of the date nearest the finger.
 */
export function lineChartConfig(
  { lineSeries, chartTitle, frequency }: LineData,
  { selectsByDrag, boxLineIds }: LineChartLook,
): ChartConfiguration<'line', TimePoint[]> {
  return {
    type: 'line',
    data: {
      datasets: lineSeries.map((series) => ({
        label: series.id,
        data: series.points.map((point) => ({ x: point.dateval.getTime(), y: point.leadssval })),
        borderColor: series.colour,
        backgroundColor: series.colour + areaAlpha,
        fill: 'origin',
        borderWidth: 2,
        pointRadius: 0,
        pointHoverRadius: 5,
        pointHoverBackgroundColor: series.colour,
        pointHoverBorderWidth: 0,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Without the pointer moves, a drag pans and only a tap selects.
      events: selectsByDrag ? ['mousemove', 'click', 'touchstart', 'touchmove'] : ['click'],
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: {
          type: 'time',
          time: {
            unit: frequency === 'day' ? 'day' : undefined,
            displayFormats: { day: dayTickFormat },
          },
          ticks: { maxRotation: 0, autoSkipPadding: 8 },
          grid: { display: false },
        },
        y: { beginAtZero: true, ticks: countTicks },
      },
      plugins: {
        title: { display: true, text: chartTitle, position: 'bottom' },
        zoom: {
          limits: { x: { min: 'original', max: 'original' } },
          zoom: { mode: 'x', pinch: { enabled: true } },
          pan: {
            enabled: true,
            mode: 'x',
            // Unzoomed, a drag on the Engaged chart moves the selection instead.
            onPanStart: selectsByDrag ? ({ chart }) => chart.isZoomedOrPanned() : undefined,
          },
        },
      },
    },
    plugins: [zoomPlugin, selectionBoxPlugin(boxLineIds)],
  };
}
