import { qualifiedConfig } from './chart-tab/chart-tab-config';
import { ChartTabView } from './chart-tab/chart-tab-view';

/** The Qualified tab: qualified leads against engaged ones, the list filtered by engaged dates. */
export function QualifiedChartView() {
  return <ChartTabView config={qualifiedConfig} />;
}
