import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as LeadsPublic from '../../../leads/public';
import type { LeadAnalytics } from '../../model/lead-analytics';
import { AppNavigator } from '../../../foundation/navigation/app-navigator';
import { NavigatorHost } from '../../../foundation/navigation/navigator-host';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../../foundation/widgets/test-fixtures';
import { EnagegedChartView } from '../engaged-chart-view';
import { QualifiedChartView } from '../qualified-chart-view';
import { analyticsOf } from './analytics-test-helpers';

/**
 * `vi.mock` factories are hoisted above the imports, so the state they share with the tests has to
 * be hoisted too.
 */
const service = vi.hoisted(() => ({
  /** The analytics requests not yet answered, oldest first. */
  pending: [] as { query: string; answer: (analytics: LeadAnalytics) => void }[],
  /** The titles the line chart was drawn with, each change once. */
  drawnTitles: [] as string[],
}));

vi.mock('../../repository/lead-analytics-repository', () => ({
  LeadAnalyticsRepository: class {
    /**
     * The promise's own resolve function is queued, so a load stays open until the test calls
     * `answer`.
     */
    fetchAnalyticsData = (query: string) =>
      new Promise<LeadAnalytics>((answer) => service.pending.push({ query, answer }));
  },
}));
vi.mock('../../../leads/public', async (importOriginal) => {
  const leads = await importOriginal<typeof LeadsPublic>();
  return {
    ...leads,
    LeadsRepository: class {
      fetchV2LeadsData = async () => new leads.Leads([], false);
    },
  };
});
// The charts' canvas is not drawn here: what matters is what they are asked to draw.
vi.mock('../charts/line-chart', () => ({
  LineChart: ({ lineData }: { lineData: { chartTitle: string } }) => {
    // Renders that repeat the last title add nothing, so the log does not depend on how often
    // React renders.
    if (service.drawnTitles.at(-1) !== lineData.chartTitle) {
      service.drawnTitles.push(lineData.chartTitle);
    }
    return <p>{lineData.chartTitle}</p>;
  },
}));
vi.mock('../charts/bar-chart', () => ({ BarChart: () => null }));

beforeEach(async () => {
  // `service` outlives a test: a request left from one tab would shift the indexes that the next
  // tab's run uses.
  service.pending.length = 0;
  service.drawnTitles.length = 0;
  // Only `Date` is faked, so real timers still fire. Month 2 is March, which makes the current
  // query end on the 15th.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 15, 12));
  givenFakePlatform();
  await givenPreferences({ username: 'olivia.brooks@corvista.test', isLogin: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both requests get these same figures, so a change of title can only come from the query.
 */
const figures = analyticsOf({ '2026-03-02': { engaged: { t: 1 }, created: { t: 2 } } });

describe.each([
  ['Engaged', EnagegedChartView],
  ['Qualified', QualifiedChartView],
])('the %s tab', (_name, ChartView) => {
  it('draws the figures of a load for the range they answer, though another period was picked meanwhile', async () => {
    render(<NavigatorHost navigator={new AppNavigator({ routes: {}, home: <ChartView /> })} />);
    await settled();
    expect(service.pending.map((request) => request.query)).toEqual([
      'frequency=day&minDate=2026-03-01&maxDate=2026-03-15',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Last Month' }));

    // This month's figures come while the tab already asks for last month's.
    service.pending[0]?.answer(figures);
    await settled();
    // The second request is already queued here, yet the March reply must not be titled February.
    expect(service.drawnTitles).toEqual(['Mar 2026']);
    expect(service.pending[1]?.query).toBe('frequency=day&minDate=2026-02-01&maxDate=2026-02-28');

    service.pending[1]?.answer(figures);
    await settled();
    expect(service.drawnTitles).toEqual(['Mar 2026', 'Feb 2026']);
    expect(screen.getByText('Feb 2026')).toBeInTheDocument();
  });
});
