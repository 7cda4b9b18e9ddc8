import type { IsoDateTime } from '../../foundation/json/iso-date-time';
import { MarketingbannerLoaded, type MarketingbannerState } from '../bloc/marketingbanner-bloc';
import type { Data } from '../model/marketingbanner';
import { viewsOf, type CountedViews } from './banner-views';

/** A banner that may be shown: it has a view limit and an expiry date. */
export type ShownBanner = Data & {
  readonly viewLimit: number;
  readonly expirationDate: IsoDateTime;
};

/** The banner to show, if any: loaded, complete, under its view limit and not expired. */
export function bannerToShow(
  state: MarketingbannerState | undefined,
  counted: CountedViews,
  now: Date,
): ShownBanner | undefined {
  if (!(state instanceof MarketingbannerLoaded)) return undefined;
  const data = state.banner.data;
  if (data?.viewLimit === undefined || data.expirationDate === undefined) return undefined;
  if (viewsOf(counted, data.id) >= data.viewLimit) return undefined;
  if (data.expirationDate.date.getTime() <= now.getTime()) return undefined;
  return data as ShownBanner;
}
