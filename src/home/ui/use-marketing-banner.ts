import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../foundation/bloc/hooks';
import {
  GetMarketingBanner,
  MarketingbannerBloc,
  MarketingbannerLoaded,
  type MarketingbannerState,
} from '../bloc/marketingbanner-bloc';
import { countView, storedViews, type CountedViews } from './banner-views';

export interface MarketingBannerView {
  readonly state: MarketingbannerState | undefined;
  /** The stored views as they stood when this body started; the banner test keeps using them. */
  readonly viewsAtStart: CountedViews;
}

/**
 * Loads the banner once for this dashboard body. Only a reply that carries a banner counts as an
 * impression, so loads without one do not use up a later banner's views.
 */
export function useMarketingBanner(): MarketingBannerView {
  const [viewsAtStart] = useState(storedViews);
  const bloc = useBloc(() => new MarketingbannerBloc());
  const state = useBlocState(bloc);
  const requested = useRef(false);

  useEffect(() => {
    const stop = bloc.listen((next) => {
      if (next instanceof MarketingbannerLoaded && next.banner.data !== undefined) {
        countView(viewsAtStart, next.banner.data.id);
      }
    });
    // Listening first, so the load's result is heard; once, however often the effect runs.
    if (!requested.current) {
      requested.current = true;
      bloc.add(new GetMarketingBanner());
    }
    return stop;
  }, [bloc, viewsAtStart]);

  return { state, viewsAtStart };
}
