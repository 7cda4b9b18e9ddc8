import type { Chart } from 'chart.js';

/** A chart on screen as a browser test sees it: the chart, and the texts of its selection box. */
export interface LiveChart {
  readonly chart: Chart;
  readonly selectionLines?: () => readonly string[] | undefined;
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
