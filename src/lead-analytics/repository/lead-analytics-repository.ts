import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import { CalendarDate } from '../../foundation/dates/calendar-date';
import { readReply } from '../../foundation/json/guards';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';
import type { LeadAnalytics } from '../model/lead-analytics';
import { analyticsCaches, type AnalyticsCacheEntry, type AnalyticsCaches } from './analytics-cache';
import { AnalyticsQuery, historyStart, type Frequency } from './analytics-query';
import { DateRange } from './date-range';
import { DatedSeries } from './dated-series';
import { FetchedRanges } from './fetched-ranges';

export interface LeadAnalyticsRepositoryDependencies {
  readonly apiProvider: Pick<ApiProvider, 'getAnalytics'>;
  readonly refreshAccessToken: RefreshAccessToken;
  readonly today: () => CalendarDate;
  readonly store: SharedPreferencesManager;
}

/** A reply of the service and the account its request named. */
interface OwnedReply {
  readonly owner: string | undefined;
  readonly series: DatedSeries;
}

/** The cached periods of the range, when the cache may answer for it. */
function cachedAnswer(
  entry: AnalyticsCacheEntry,
  range: DateRange,
  today: CalendarDate,
): LeadAnalytics | undefined {
  const span = entry.payload.span();
  if (span === undefined || !span.contains(range)) return undefined;
  // Days after today have no figures yet; the days up to it must all have been fetched.
  if (!entry.record.covers(range.endingBy(today))) return undefined;
  const answer = entry.payload.within(range);
  return answer.data.size > 0 ? answer : undefined;
}

/**
 * The figures of one range, daily or monthly, from the device's cache where it holds them, else
 * from the service. Each cache keeps the account whose figures it holds; another account's counts
 * as absent.
 */
export class LeadAnalyticsRepository {
  private readonly apiProvider: LeadAnalyticsRepositoryDependencies['apiProvider'];
  private readonly refreshAccessToken: RefreshAccessToken;
  private readonly today: () => CalendarDate;
  private readonly preferences: SharedPreferencesManager;
  private readonly caches: AnalyticsCaches;

  constructor(dependencies: Partial<LeadAnalyticsRepositoryDependencies> = {}) {
    this.apiProvider = dependencies.apiProvider ?? new ApiProvider();
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.today = dependencies.today ?? (() => CalendarDate.today());
    this.preferences = dependencies.store ?? preferences();
    this.caches = analyticsCaches(this.preferences);
  }

  /**
   * A cached answer holds only the range's periods; one from the service is its whole reply. The
   * token is refreshed in every case, as the caller's next request relies on it.
   */
  async fetchAnalyticsData(queryText: string): Promise<LeadAnalytics> {
    const query = AnalyticsQuery.parse(queryText);
    await this.refreshAccessToken();
    // The account the request names, as the refresh may have written it.
    const owner = this.account();
    const today = this.today();
    const cached = owner === undefined ? undefined : this.caches[query.frequency].read(owner);
    if (cached === undefined || cached.payload.isEmpty) return this.fill(query, today);
    return cachedAnswer(cached, query.range, today) ?? this.request(query, today);
  }

  /**
   * Both caches, whole, with the history up to today; answers from the query's own frequency. The
   * account may change while a reply is on its way, so each reply goes to its own request's account.
   */
  private async fill(query: AnalyticsQuery, today: CalendarDate): Promise<LeadAnalytics> {
    const fetched = FetchedRanges.none.including(new DateRange(historyStart, today));
    const month = await this.fetchSeries(AnalyticsQuery.history('month', today).text);
    this.store(month.owner, 'month', () => ({ payload: month.series, record: fetched }));
    const day = await this.fetchSeries(AnalyticsQuery.history('day', today).text);
    this.store(day.owner, 'day', () => ({ payload: day.series, record: fetched }));
    return (query.frequency === 'month' ? month : day).series.within(query.range);
  }

  private async request(query: AnalyticsQuery, today: CalendarDate): Promise<LeadAnalytics> {
    const { owner, series } = await this.fetchSeries(query.text);
    this.store(owner, query.frequency, (current) => ({
      payload: current === undefined ? series : current.payload.merge(series),
      record: (current?.record ?? FetchedRanges.none).including(query.range.endingBy(today)),
    }));
    return series.analytics;
  }

  /**
   * Reads the cache again and writes the new entry with no wait in between, so a chart that
   * stored its periods while this one's request ran keeps them. Without an account, nothing is kept.
   * The store hears of it once the chart is drawn; the cache answers with it at once.
   */
  private store(
    owner: string | undefined,
    frequency: Frequency,
    next: (current: AnalyticsCacheEntry | undefined) => AnalyticsCacheEntry,
  ): void {
    if (owner === undefined) return;
    const cache = this.caches[frequency];
    cache.writeWhenIdle(owner, next(cache.read(owner)));
  }

  /** The signed-in account, or the entered one, which every request names. */
  private account(): string | undefined {
    return this.preferences.getString(PreferenceKeys.username);
  }

  /**
   * The reply, read, with the account its request named: taken as the request is made, with no
   * wait in between. Only a reply that reads, dates and all, may reach a cache.
   */
  private async fetchSeries(queryText: string): Promise<OwnedReply> {
    const owner = this.account();
    const reply = await this.apiProvider.getAnalytics(queryText);
    return { owner, series: readReply(reply, DatedSeries.fromJson) };
  }
}
