import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';

/** The stored view count and the "_id" of the banner it counts, if known. */
export interface CountedViews {
  readonly count: number;
  readonly bannerId: string | undefined;
}

export function storedViews(): CountedViews {
  const store = preferences();
  return {
    count: store.getInt(PreferenceKeys.bannerImpressions) ?? 0,
    bannerId: store.getString(PreferenceKeys.bannerImpressionsId),
  };
}

/**
 * The views a banner has had: the stored count, unless that counts another banner, in which
 * case this one starts from 0. A count stored before ids were (no id) and a banner without an id
 * both keep the count.
 */
export function viewsOf(counted: CountedViews, bannerId: string | undefined): number {
  const countsAnother =
    counted.bannerId !== undefined && bannerId !== undefined && counted.bannerId !== bannerId;
  return countsAnother ? 0 : counted.count;
}

/** Stores one more view of the banner, and which banner the count is of. */
export function countView(counted: CountedViews, bannerId: string | undefined): void {
  const store = preferences();
  void store.putInt(PreferenceKeys.bannerImpressions, viewsOf(counted, bannerId) + 1);
  if (bannerId !== undefined) void store.putString(PreferenceKeys.bannerImpressionsId, bannerId);
}
