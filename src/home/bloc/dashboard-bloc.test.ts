/*
 * Checks the values the dashboard's stream gives for a load, for a failure with a retry, and for a
 * reply that comes after closing. Constructing the bloc starts the first load, so each test
 * injects its repository and token refresh there and then waits for the load to settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnauthorisedException } from '../../foundation/networking/exceptions';
import { Status, type Response } from '../../foundation/networking/response';
import { Dashboard } from '../model/dashboard';
import { DashboardBloc } from './dashboard-bloc';

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a load on resolved promises is over by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function statusesOf(bloc: DashboardBloc): Response<Dashboard>[] {
  const seen: Response<Dashboard>[] = [];
  bloc.dashboardListStream.listen((response) => seen.push(response));
  return seen;
}

describe('DashboardBloc', () => {
  it('loads at once and holds loading and the record for its late listener', async () => {
    const dashboard = Dashboard.fromJson({});
    const order: string[] = [];
    const bloc = new DashboardBloc({
      refreshAccessToken: async () => void order.push('refresh'),
      dashboardRepository: { fetchdashboardData: async () => (order.push('fetch'), dashboard) },
    });
    await settled();
    const seen = statusesOf(bloc);
    await settled();
    expect(seen.map((response) => response.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(seen[1]?.data).toBe(dashboard);
    expect(order).toEqual(['refresh', 'fetch']);
  });

  it('reports a failed request by its text and loads again on a retry', async () => {
    // The load started by the constructor takes the rejection and the later `fetchDashboard` takes
    // the record, hence four values, two for each load.
    const fetchdashboardData = vi
      .fn<() => Promise<Dashboard>>()
      .mockRejectedValueOnce(new UnauthorisedException('{"message":"Unauthorized"}'))
      .mockResolvedValueOnce(Dashboard.fromJson({}));
    const bloc = new DashboardBloc({
      refreshAccessToken: async () => {},
      dashboardRepository: { fetchdashboardData },
    });
    const seen = statusesOf(bloc);
    await settled();
    await bloc.fetchDashboard();
    expect(seen.map((response) => [response.status, response.message])).toEqual([
      [Status.LOADING, ''],
      [Status.ERROR, '{"message":"Unauthorized"}'],
      [Status.LOADING, ''],
      [Status.COMPLETED, undefined],
    ]);
  });

  it('drops a reply that arrives after it was closed', async () => {
    let answer: (dashboard: Dashboard) => void = () => {};
    const bloc = new DashboardBloc({
      refreshAccessToken: async () => {},
      dashboardRepository: {
        // Keeps the request open until the test calls `answer`.
        fetchdashboardData: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    const seen = statusesOf(bloc);
    // Lets the load get past the token refresh and into the fetch, which sets `answer`; without
    // this wait it could still be the empty function, and no late reply would be tested.
    await settled();
    bloc.dispose();
    answer(Dashboard.fromJson({}));
    await settled();
    expect(seen.map((response) => response.status)).toEqual([Status.LOADING]);
  });
});
