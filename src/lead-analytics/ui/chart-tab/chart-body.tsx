/*
 * Chooses what a chart tab shows for its latest analytics state: the charts, an error card or a
 * loading indicator. ChartBody switches on the state's kind and passes its remaining props on to
 * LoadedCharts, which derives the chart data from the one loaded state. The legend, the bars and
 * the table share a single tasks value, so they work from the same figures.
 */
import { useMemo } from 'react';
import { isUnauthorized } from '../../../foundation/auth/unauthorized';
import { Error as ErrorCard } from '../../../foundation/widgets/error-card';
import { Loading } from '../../../foundation/widgets/loading';
import type { AnalyticsState, LoadedAnalyticsState } from '../../bloc/analytics-states';
import type { LeadAnalyticsBloc } from '../../bloc/lead-analytics-bloc';
import { BarChart } from '../charts/bar-chart';
import { LineChart } from '../charts/line-chart';
import type { ChartTabConfig, ListRecords } from './chart-tab-config';
import { CustomLegendBuilder } from './custom-legend-builder';
import { LeadTable } from './lead-table';
import { generateLineData } from './line-data';
import { generatePieData } from './pie-data';

interface LoadedChartsProps {
  readonly loaded: LoadedAnalyticsState;
  readonly config: ChartTabConfig;
  readonly records: ListRecords;
  readonly analyticsBloc: LeadAnalyticsBloc;
}

/** The line chart with its legend, the bars and the table of one loaded state. */
function LoadedCharts({ loaded, config, records, analyticsBloc }: LoadedChartsProps) {
  // Rebuilt only when one of the listed references changes. The config's markMainOnly alters
  // records in place, so such a change does not create a new legend.
  const { lineData, tasks, legend } = useMemo(() => {
    // The main counter goes first, then the base: 'qualified' and 'engaged' on the Qualified tab.
    // This differs from config.lines, which keeps drawing order and starts with Engaged there.
    const tasks = generatePieData(
      loaded.leadAnalytics,
      config.mainLine.counter,
      config.baseLine.counter,
    );
    return {
      lineData: generateLineData(loaded.leadAnalytics, loaded.dateParam, config.lines),
      tasks,
      legend: new CustomLegendBuilder(records, tasks, analyticsBloc, config.markMainOnly),
    };
  }, [loaded, config, records, analyticsBloc]);
  return (
    <div className="cv-chart-list">
      <LineChart lineData={lineData} legend={legend} config={config} />
      <BarChart tasks={tasks} seriesId={config.name} />
      <div className="cv-spacer" />
      <LeadTable tasks={tasks} config={config} />
      <div className="cv-spacer" />
    </div>
  );
}

/**
 * The loaded state is left out because ChartBody supplies it itself, once the kind has been
 * narrowed.
 */
export interface ChartBodyProps extends Omit<LoadedChartsProps, 'loaded'> {
  readonly state: AnalyticsState | undefined;
  readonly onRetry: () => void;
}

/** What the tab shows below its header for the container's latest state. */
export function ChartBody({ state, onRetry, ...charts }: ChartBodyProps) {
  switch (state?.kind) {
    case 'LoadedAnalyticsState':
      return <LoadedCharts loaded={state} {...charts} />;
    case 'AnalyticsErrorState':
      // The sign-out is under way; the sign-in screen takes the page's place.
      if (isUnauthorized(state.message)) return <Loading message="" />;
      return (
        <ErrorCard
          errorMessage={state.message}
          onRetryPressed={onRetry}
          screenName={charts.config.screenName}
        />
      );
    // Also covers the time before the first state, when state is undefined and so is its kind.
    default:
      return <Loading message="" />;
  }
}
