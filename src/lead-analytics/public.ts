import { lazyScreen } from '../foundation/widgets/lazy-screen';

// The Analytics tab: its screen and its libraries load when the tab is first shown.
export const LeadAnalyticsView = lazyScreen(() =>
  import('./ui/interim-analytics-view').then((module) => module.LeadAnalyticsView),
);
