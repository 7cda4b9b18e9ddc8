/*
 * Sets up the two stored caches of analytics figures, one for days and one for months, and hands
 * the same pair to every caller that brings the same store. Each cache pairs a payload, the
 * series, with a record of the ranges fetched for it, under two separate preference keys.
 */
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';
import type { Frequency } from './analytics-query';
import { DatedSeries } from './dated-series';
import { FetchedRanges } from './fetched-ranges';
import { OwnedCache, type OwnedEntry, type StoredForm } from './owned-cache';

export type AnalyticsCache = OwnedCache<DatedSeries, FetchedRanges>;
export type AnalyticsCacheEntry = OwnedEntry<DatedSeries, FetchedRanges>;

/**
 * Only the figures are written. The key span is worked out again by DatedSeries.fromJson, which
 * also rejects a stored series with a key that is no date.
 */
const seriesForm: StoredForm<DatedSeries> = {
  fromJson: (json) => DatedSeries.fromJson(json),
  toJson: (series) => series.analytics.toJson(),
};

const rangesForm: StoredForm<FetchedRanges> = {
  fromJson: (json) => FetchedRanges.fromJson(json),
  toJson: (ranges) => ranges.toJson(),
};

const keys = {
  day: {
    payloadKey: PreferenceKeys.leadAnalyticsDay,
    recordKey: PreferenceKeys.leadAnalyticsDayFetched,
  },
  month: {
    payloadKey: PreferenceKeys.leadAnalyticsMonth,
    recordKey: PreferenceKeys.leadAnalyticsMonthFetched,
  },
} as const;

export type AnalyticsCaches = Readonly<Record<Frequency, AnalyticsCache>>;

// Each chart tab makes its own repository; sharing the caches shares what they have read.
const cachesOfStore = new WeakMap<SharedPreferencesManager, AnalyticsCaches>();

/** One cache per frequency, shared by every analytics repository through the store. */
export function analyticsCaches(store: SharedPreferencesManager): AnalyticsCaches {
  const cache = (frequency: Frequency) =>
    new OwnedCache({ ...keys[frequency], payload: seriesForm, record: rangesForm }, store);
  // The pair is built only on the first call for a store; later calls get the same objects,
  // including entries not yet written.
  const caches = cachesOfStore.get(store) ?? { day: cache('day'), month: cache('month') };
  cachesOfStore.set(store, caches);
  return caches;
}
