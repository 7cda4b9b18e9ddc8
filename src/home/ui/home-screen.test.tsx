/*
 * Renders the dashboard screen over mocked replies and checks what it shows, logs, stores and
 * joins. A case sets its replies first, because mounting the screen starts the load, then mounts
 * through one helper that waits for pending work before anything is read. The fake platform, the
 * preferences and the default replies are set up again before each case. The load started ahead
 * and the joined push topics live in modules instead, so a case that starts a load must also mount
 * a screen to take it, and the entered-account cases leave the topics themselves.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../foundation/navigation/app-navigator';
import { NavigatorContext, PageContext } from '../../foundation/navigation/navigation-context';
import {
  FetchDataException,
  UnauthorisedException,
  unexpectedStatusMessage,
} from '../../foundation/networking/exceptions';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import { leavePushTopics } from '../../foundation/push/push-topics';
import type { MemoryKeyValueStore } from '../../foundation/storage/key-value-store';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { Dashboard } from '../model/dashboard';
import { MarketingBanner } from '../model/marketingbanner';
import { loadDashboardAhead } from './dashboard-ahead';
import { HomeScreen } from './home-screen';

/**
 * Vitest moves the module mocks above the imports, so their factories can only reach values
 * created in a hoisted block like this one.
 */
const service = vi.hoisted(() => ({
  dashboard: vi.fn<() => Promise<Dashboard>>(),
  banner: vi.fn<() => Promise<MarketingBanner>>(),
  signOut: vi.fn<() => void>(),
}));

vi.mock('../repository/dashboard-repository', () => ({
  DashboardRepository: class {
    /**
     * Every repository instance gets the same two mocks, so call counts add up over all screens
     * mounted in a case.
     */
    fetchdashboardData = service.dashboard;
    fetchMarketingBanner = service.banner;
  },
}));
vi.mock('../../foundation/auth/sign-out-on-unauthorized', () => ({
  signOutOnUnauthorized: service.signOut,
}));
// With the refresh resolving at once, only the mocked replies decide how a load ends.
vi.mock('../../foundation/auth/token-refresh', () => ({ refreshBeforeRequest: async () => {} }));

const counts = { _id: 'i', totalLeadsNum: 8, respondedLeadsNum: 1, qualifiedLeadsNum: 0 };
/**
 * The limit of 5 lies above the stored count of 1 and the expiry is far ahead, so the banner
 * qualifies to be shown by default.
 */
const bannerReply = {
  data: { _id: 'b1', viewLimit: 5, expirationDate: '2999-01-01T00:00:00Z', bannerMessage: 'Rates' },
};

let platform: FakePlatform;
let stored: MemoryKeyValueStore;

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps set replies, which is why both defaults are set
  // again below; otherwise a lasting rejection from one case would reach the next.
  vi.clearAllMocks();
  platform = givenFakePlatform();
  stored = await givenPreferences({
    username: 'marcus.hale@corvista.test',
    loginname: 'Marcus',
    isLogin: true,
    firstLogin: false,
    bannerImpressions: 1,
  });
  service.dashboard.mockResolvedValue(Dashboard.fromJson({ insights: counts }));
  service.banner.mockResolvedValue(MarketingBanner.fromJson(bannerReply));
});

function Screen({ navigator }: { navigator: AppNavigator }) {
  return (
    <NavigatorContext value={navigator}>
      <PageContext value={navigator.top}>
        <HomeScreen />
      </PageContext>
    </NavigatorContext>
  );
}

/**
 * Redrawing passes the same navigator, so the mounted screen keeps its state; calling this helper
 * again mounts a separate screen with its own load.
 */
async function showHome() {
  const navigator = new AppNavigator({ routes: {}, home: null });
  const view = render(<Screen navigator={navigator} />);
  await act(settled);
  return { redraw: () => view.rerender(<Screen navigator={navigator} />), view };
}

async function events(name: string) {
  await settled();
  return platform.analytics.events.filter((event) => event.name === name);
}

describe('HomeScreen', () => {
  it('holds no welcome dialog once the welcome has been seen', async () => {
    await showHome();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('shows the load started ahead as the first dashboard, and loads anew for the next', async () => {
    loadDashboardAhead();
    await settled();
    expect(service.dashboard).toHaveBeenCalledTimes(1);
    const first = await showHome();
    expect(screen.getByText('Rates')).toBeInTheDocument();
    expect(service.dashboard).toHaveBeenCalledTimes(1);
    // The first mount used up the load started ahead, so the next mount has to make its own and
    // the count goes from 1 to 2.
    first.view.unmount();
    await showHome();
    expect(service.dashboard).toHaveBeenCalledTimes(2);
  });

  it('logs each dashboard and banner it shows once, however often it is redrawn', async () => {
    const { redraw } = await showHome();
    expect(screen.getByText('Rates')).toBeInTheDocument();
    redraw();
    redraw();
    expect(await events('cv_Dashboard_viewDashboard')).toHaveLength(1);
    expect((await events('cv_Banner_viewBanner')).map((event) => event.params.BannerID)).toEqual([
      'b1',
    ]);
  });

  it('signs out once for an "Unauthorized" error, and shows nothing meanwhile', async () => {
    // The rejection is a lasting one, so any further load would fail too and show up as a second
    // sign-out.
    service.dashboard.mockRejectedValue(new UnauthorisedException('{"message":"Unauthorized"}'));
    const { redraw, view } = await showHome();
    redraw();
    expect(service.signOut).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('.cv-error')).toBeNull();
    expect(view.container.querySelector('.cv-screen-app-bar')).toBeNull();
  });

  it('shows the error card for another failure under the app bar, and a new body after "Retry"', async () => {
    // Only the first load fails; the one made by "Retry" falls back to the default reply.
    service.dashboard.mockRejectedValueOnce(new Error('No Internet connection'));
    const { view } = await showHome();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(view.container.querySelector('.cv-screen-app-bar ion-button')).not.toBeNull();
    await act(async () => {
      await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      await settled();
    });
    expect(screen.getByText('Total Leads')).toBeInTheDocument();
    expect(service.banner).toHaveBeenCalledTimes(1);
  });

  // The stored count carries no banner id, so it is kept for "b1": an empty reply leaves it at 1,
  // and the next reply with a banner makes it 1 + 1 = 2.
  it('counts a banner load only when the reply carries a banner', async () => {
    service.banner.mockResolvedValueOnce(MarketingBanner.fromJson({}));
    await showHome();
    expect(stored.entries.get('bannerImpressions')).toBe(1);
    service.banner.mockResolvedValueOnce(MarketingBanner.fromJson(bannerReply));
    await showHome();
    expect(stored.entries.get('bannerImpressions')).toBe(2);
  });

  it('shows a lead qualified on no known date without a date, after the dated ones', async () => {
    // The date key is left out altogether when no date is given, as in a reply that lacks it.
    const lead = (id: string, lastStatusUpdated?: string) => ({
      _id: id,
      firstName: id,
      lastName: 'Lead',
      leadType: 'purchase',
      ...(lastStatusUpdated && { lastStatusUpdated }),
    });
    // The reply lists the undated lead first and the older before the newer, so the expected order
    // can only come from sorting.
    service.dashboard.mockResolvedValue(
      Dashboard.fromJson({
        insights: counts,
        qualifiedLeads: [
          lead('Undated'),
          lead('Older', '2026-02-27T10:00:00'),
          lead('Newer', '2026-03-02T10:00:00'),
        ],
      }),
    );
    await showHome();
    const list = screen.getByRole('list', { name: 'Recently Qualified Leads' });
    const rows = within(list)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(rows).toEqual([
      'Newer LeadPurchaseQualified: 03-02-2026',
      'Older LeadPurchaseQualified: 02-27-2026',
      'Undated LeadPurchaseQualified: ',
    ]);
  });
});

describe('HomeScreen in an entered account', () => {
  beforeEach(async () => {
    // Topics joined by an earlier case are forgotten, as after a sign-out.
    leavePushTopics();
    // This runs after the outer setup, whose platform and default replies still hold. The
    // entered-account flag is what lets an answered dashboard join the topic.
    await givenPreferences({
      username: 'olivia.brooks@corvista.test',
      loginname: 'Olivia',
      isLogin: true,
      firstLogin: false,
      loggedIntoAccount: true,
    });
  });

  // The last column holds the argument list of each expected subscribe call: an empty array means
  // no call, and one inner array means a single call with that topic.
  it.each<[string, () => Promise<Dashboard>, string[][]]>([
    [
      'nothing when the service refuses the account',
      () => Promise.reject(new UnauthorisedException('{"statusCode":403,"message":"Forbidden"}')),
      [],
    ],
    [
      'nothing when the dashboard fails',
      () => Promise.reject(new FetchDataException(unexpectedStatusMessage(500))),
      [],
    ],
    [
      'its topic once when the dashboard is answered',
      async () => Dashboard.fromJson({ insights: counts }),
      [['olivia.brooks']],
    ],
  ])('joins %s, however often the dashboard is shown', async (_case, reply, joined) => {
    // Each reply is a function, so a rejected promise is made only when a load asks for it and is
    // handled there.
    service.dashboard.mockImplementation(reply);
    const subscribe = vi.spyOn(platform.push, 'subscribeToTopic');
    // The redraw repeats the same response and the second mount brings a new one, so both ways of
    // joining twice are covered.
    const first = await showHome();
    first.redraw();
    first.view.unmount();
    await showHome();
    await settled();
    expect(subscribe.mock.calls).toEqual(joined);
  });
});
