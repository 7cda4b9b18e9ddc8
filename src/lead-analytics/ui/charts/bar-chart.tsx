import type { Chart, ChartConfiguration } from 'chart.js';
import { toFont } from 'chart.js/helpers';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { useMemo, useRef } from 'react';
import type { Task } from '../chart-tab/pie-data';
import { fittedBarLabel } from './bar-label';
import { countTicks } from './chart-setup';
import { useLiveChart } from './use-live-chart';
import './charts.css';

/** From this many records on, each adds to the chart's height so that the bars stay apart. */
const manyRecords = 7;
const heightPerRecord = 25;

const labelFont = { size: 12 };
const labelPadding = { top: 2, bottom: 2, left: 4, right: 4 };
/** How far a label begins from its bar's base. */
const labelOffset = 4;

/** The label of a bar, on its plate, within the chart's width from the bars' base. */
function labelWithin(chart: Chart, task: Task): string {
  const base = chart.scales.x?.getPixelForValue(0) ?? chart.chartArea.left;
  // A pixel to spare, as the plate is drawn at whole pixels.
  const room = chart.width - base - labelOffset - labelPadding.left - labelPadding.right - 1;
  const { ctx } = chart;
  ctx.save();
  ctx.font = toFont(labelFont).string;
  const label = fittedBarLabel(task, room, (text) => ctx.measureText(text).width);
  ctx.restore();
  return label;
}

function barChartConfig(tasks: readonly Task[], seriesId: string): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: {
      labels: tasks.map((task) => task.task),
      datasets: [
        {
          label: seriesId,
          data: tasks.map((task) => task.taskvalue),
          backgroundColor: tasks.map((task) => task.colorval),
        },
      ],
    },
    options: {
      indexAxis: 'y',
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      scales: {
        x: { beginAtZero: true, ticks: countTicks },
        y: { display: false },
      },
      plugins: {
        datalabels: {
          anchor: 'start',
          align: 'end',
          offset: labelOffset,
          color: '#203232',
          // A light plate keeps the label readable over a dark bar and past a short one.
          backgroundColor: 'rgba(255, 255, 255, 0.85)',
          borderRadius: 3,
          padding: labelPadding,
          font: labelFont,
          formatter: (_value, context) => {
            const task = tasks[context.dataIndex];
            return task ? labelWithin(context.chart, task) : '';
          },
        },
      },
    },
    plugins: [ChartDataLabels],
  };
}

/** Each source's share of the tab's main count, one bar per record in record order. */
export function BarChart({ tasks, seriesId }: { tasks: readonly Task[]; seriesId: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const config = useMemo(() => barChartConfig(tasks, seriesId), [tasks, seriesId]);
  useLiveChart(canvas, config, `${seriesId} bars`);
  const extra = tasks.length >= manyRecords ? heightPerRecord * tasks.length : 0;
  return (
    <div
      className="cv-bar-chart"
      style={{ height: `calc(var(--cv-safe-h, 8.44px) * 30 + ${extra}px)` }}
    >
      <canvas ref={canvas} role="img" aria-label={`${seriesId} leads by source`} />
    </div>
  );
}
