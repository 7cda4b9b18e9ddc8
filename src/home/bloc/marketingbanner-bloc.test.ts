/*
 * Checks the order of the state kinds that the banner bloc emits, with a plain function as its
 * repository. Loads are added back to back without waiting, so the two-load case also shows that
 * the states of the second follow those of the first instead of mixing with them.
 */
import { describe, expect, it } from 'vitest';
import { UnauthorisedException } from '../../foundation/networking/exceptions';
import { MarketingBanner } from '../model/marketingbanner';
import {
  GetMarketingBanner,
  MarketingbannerBloc,
  MarketingbannerInitial,
  type MarketingbannerState,
} from './marketingbanner-bloc';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function kindsAfterLoads(
  fetchMarketingBanner: () => Promise<MarketingBanner>,
  loads: number,
): Promise<string[]> {
  const bloc = new MarketingbannerBloc({ fetchMarketingBanner });
  const kinds: string[] = [];
  bloc.listen((state: MarketingbannerState) => kinds.push(state.kind));
  for (let load = 0; load < loads; load += 1) bloc.add(new GetMarketingBanner());
  await settled();
  return kinds;
}

describe('MarketingbannerBloc', () => {
  it('starts in its initial state', () => {
    expect(
      new MarketingbannerBloc({ fetchMarketingBanner: async () => MarketingBanner.fromJson({}) })
        .state,
    ).toBeInstanceOf(MarketingbannerInitial);
  });

  it('gives loading then the reply at each load', async () => {
    // The two replies are equal by value, but a loading state lies between them, so the second
    // loaded state is still heard.
    const kinds = await kindsAfterLoads(async () => MarketingBanner.fromJson({ data: {} }), 2);
    expect(kinds).toEqual([
      'MarketingbannerLoading',
      'MarketingbannerLoaded',
      'MarketingbannerLoading',
      'MarketingbannerLoaded',
    ]);
  });

  it('gives an error state, and nothing else, when the load fails', async () => {
    const kinds = await kindsAfterLoads(async () => {
      throw new UnauthorisedException('Unauthorized');
    }, 1);
    expect(kinds).toEqual(['MarketingbannerLoading', 'MarketingbannerLoadedError']);
  });
});
