import type { ChartConfiguration, ChartType } from 'chart.js';
import { useEffect, useRef, type RefObject } from 'react';
import { Chart } from './chart-setup';
import type { SelectionBox } from '../chart-tab/selection';
import { exposeLiveChart, type LiveChart } from './live-charts';

/**
 * Draws `config` on the canvas for as long as the component shows it: a new chart for a new
 * config, the old one destroyed (StrictMode's second run makes a fresh one too).
 */
export function useLiveChart<T extends ChartType>(
  canvas: RefObject<HTMLCanvasElement | null>,
  config: ChartConfiguration<T>,
  name: string,
  selectionBox?: (chart: Chart) => SelectionBox | undefined,
): RefObject<Chart<T> | undefined> {
  const chartRef = useRef<Chart<T>>(undefined);
  useEffect(() => {
    if (!canvas.current) return;
    const chart = new Chart(canvas.current, config);
    chartRef.current = chart;
    const live: LiveChart = {
      chart: chart as unknown as Chart,
      selectionBox: selectionBox && (() => selectionBox(chart as unknown as Chart)),
    };
    const hide = exposeLiveChart(name, live);
    return () => {
      hide();
      chart.destroy();
      chartRef.current = undefined;
    };
  }, [canvas, config, name, selectionBox]);
  return chartRef;
}
