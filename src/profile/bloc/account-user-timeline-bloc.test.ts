/*
 * Checks what `AccountUserTimelineBloc` puts on its stream, with a scripted repository call and a
 * token refresh that does nothing. The constructor already starts a load, so each test counts that
 * one along with the load it asks for itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status, type Response } from '../../foundation/networking/response';
import { AccountUserTimline } from '../model/account-user-timline';
import { AccountUserTimelineBloc } from './account-user-timeline-bloc';

const query = 'minDate=2024-06-14&maxDate=2024-06-20';

function blocAnswering(answer: () => Promise<AccountUserTimline>) {
  const fetchUserTimelineData = vi.fn(answer);
  const refreshAccessToken = vi.fn(async () => {});
  const bloc = new AccountUserTimelineBloc(query, {
    timelineRepository: { fetchUserTimelineData },
    refreshAccessToken,
  });
  return { bloc, fetchUserTimelineData, refreshAccessToken };
}

describe('AccountUserTimelineBloc', () => {
  it('starts its first load at once and keeps what it adds until the screen listens', async () => {
    const { bloc, fetchUserTimelineData } = blocAnswering(async () => new AccountUserTimline([]));
    await vi.waitFor(() => expect(fetchUserTimelineData).toHaveBeenCalledOnce());
    // Nobody listens yet while this second load runs, so the four values below show that the
    // stream holds values back rather than dropping them.
    await bloc.fetchUserTimeline(query);
    const seen: Response<AccountUserTimline>[] = [];
    bloc.accountUserTimelineListStream.listen((response) => seen.push(response));
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen.map((response) => response.status)).toEqual([
      Status.LOADING,
      Status.COMPLETED,
      Status.LOADING,
      Status.COMPLETED,
    ]);
    expect(fetchUserTimelineData.mock.calls).toEqual([[query], [query]]);
  });

  it('reports a failure by its text, and nothing once closed', async () => {
    const { bloc } = blocAnswering(() => Promise.reject(new Error('Unauthorized')));
    const seen: Response<AccountUserTimline>[] = [];
    bloc.accountUserTimelineListStream.listen((response) => seen.push(response));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The message is the error's string form, so the "Error: " prefix stays in front of the text.
    expect(seen[1]?.message).toBe('Error: Unauthorized');
    bloc.close();
    // A load after `close` still completes, but the two values of the constructor's load remain
    // the only ones.
    await bloc.fetchUserTimeline(query);
    expect(seen).toHaveLength(2);
  });
});
