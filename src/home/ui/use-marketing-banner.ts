import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../foundation/bloc/hooks';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import {
  GetMarketingBanner,
  MarketingbannerBloc,
  MarketingbannerLoaded,
  type MarketingbannerState,
} from '../bloc/marketingbanner-bloc';

export interface MarketingBannerView {
  readonly state: MarketingbannerState | undefined;
  /** The stored count as it stood when this body started; the banner test keeps using it. */
  readonly impressionsAtStart: number;
}

/**
 * Loads the banner once for this dashboard body. Only a reply that carries a banner counts as an
 * impression, so loads without one do not use up a later banner's views.
 */
export function useMarketingBanner(): MarketingBannerView {
  const [impressionsAtStart] = useState(
    () => preferences().getInt(PreferenceKeys.bannerImpressions) ?? 0,
  );
  const bloc = useBloc(() => new MarketingbannerBloc());
  const state = useBlocState(bloc);
  const requested = useRef(false);

  useEffect(() => {
    const stop = bloc.listen((next) => {
      if (next instanceof MarketingbannerLoaded && next.banner.data !== undefined) {
        void preferences().putInt(PreferenceKeys.bannerImpressions, impressionsAtStart + 1);
      }
    });
    // Listening first, so the load's result is heard; once, however often the effect runs.
    if (!requested.current) {
      requested.current = true;
      bloc.add(new GetMarketingBanner());
    }
    return stop;
  }, [bloc, impressionsAtStart]);

  return { state, impressionsAtStart };
}
