import type { ChartConfiguration } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { useMemo, useRef } from 'react';
import { barLabel, type Task } from '../chart-tab/pie-data';
import { countTicks } from './chart-setup';
import { useLiveChart } from './use-live-chart';
import './charts.css';

/** From this many records on, each adds to the chart's height so that the bars stay apart. */
const manyRecords = 7;
const heightPerRecord = 25;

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
          color: '#203232',
          // A light plate keeps the label readable over a dark bar and past a short one.
          backgroundColor: 'rgba(255, 255, 255, 0.85)',
          borderRadius: 3,
          padding: { top: 2, bottom: 2, left: 4, right: 4 },
          font: { size: 12 },
          formatter: (_value, context) => {
            const task = tasks[context.dataIndex];
            return task ? barLabel(task) : '';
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
