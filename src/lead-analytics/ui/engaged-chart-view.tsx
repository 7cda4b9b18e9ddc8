import { engagedConfig } from './chart-tab/chart-tab-config';
import { ChartTabView } from './chart-tab/chart-tab-view';

/** The Engaged tab: engaged leads against created ones, the list filtered by created dates. */
export function EnagegedChartView() {
  return <ChartTabView config={engagedConfig} />;
}
