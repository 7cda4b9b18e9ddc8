import type { Chart } from 'chart.js';
import type { SelectionBox } from '../chart-tab/selection';

/** A chart on screen as a browser test sees it: the chart, and its selection box as painted. */
export interface LiveChart {
  readonly chart: Chart;
  readonly selectionBox?: () => SelectionBox | undefined;
}

declare global {
  interface Window {
    /** The charts on screen in a test build, by name ("Engaged line", "Qualified bars"). */
    __corvistaCharts?: Map<string, LiveChart>;
  }
}

/** Shows the chart to browser tests while it is on screen; a production build drops this. */
export function exposeLiveChart(name: string, live: LiveChart): () => void {
  if (!__TEST_HOOKS__) return () => {};
  const charts = (window.__corvistaCharts ??= new Map());
  charts.set(name, live);
  return () => {
    if (charts.get(name) === live) charts.delete(name);
  };
}
