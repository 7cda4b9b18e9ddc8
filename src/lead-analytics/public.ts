import { lazyScreen } from '../foundation/widgets/lazy-screen';

// The Analytics tab: its screen, its charts and their libraries load when the tab is first shown.
export const LeadAnalyticsView = lazyScreen(() =>
  import('./ui/lead-analytics-view').then((module) => module.LeadAnalyticsView),
);
