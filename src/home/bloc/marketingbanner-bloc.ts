/*
 * Turns a request for the marketing banner into states: loading, then the banner or an error. The
 * handler registered in the constructor awaits the repository and emits in that order, while
 * `isSameState` defines when two states count as equal.
 */
import { Bloc } from '../../foundation/bloc/bloc';
import type { MarketingBanner } from '../model/marketingbanner';
import { DashboardRepository } from '../repository/dashboard-repository';

export type MarketingbannerEvent = GetMarketingBanner;

/** Loads the banner. */
export class GetMarketingBanner {
  readonly kind = 'GetMarketingBanner';
}

export class MarketingbannerInitial {
  /**
   * Without `kind`, the state classes that have no other field would be interchangeable to
   * TypeScript, and `isSameState` could not tell them apart.
   */
  readonly kind = 'MarketingbannerInitial';
}

export class MarketingbannerLoading {
  readonly kind = 'MarketingbannerLoading';
}

export class MarketingbannerLoaded {
  readonly kind = 'MarketingbannerLoaded';
  constructor(readonly banner: MarketingBanner) {}
}

/** The load failed; the reason is not kept, as the dashboard shows no banner either way. */
export class MarketingbannerLoadedError {
  readonly kind = 'MarketingbannerLoadedError';
}

export type MarketingbannerState =
  | MarketingbannerInitial
  | MarketingbannerLoading
  | MarketingbannerLoaded
  | MarketingbannerLoadedError;

/**
 * Compares JSON text, so the order of keys counts as well as their values.
 */
function sameBanner(a: MarketingBanner, b: MarketingBanner): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

/** The dashboard's banner, loaded one request at a time; states compare by value. */
export class MarketingbannerBloc extends Bloc<MarketingbannerEvent, MarketingbannerState> {
  constructor(
    repository: Pick<DashboardRepository, 'fetchMarketingBanner'> = new DashboardRepository(),
  ) {
    super(new MarketingbannerInitial());
    this.on(GetMarketingBanner, async (_event, emit) => {
      emit(new MarketingbannerLoading());
      try {
        // The await sits inside the `try`, so a rejected request ends in the error state instead
        // of escaping the handler.
        emit(new MarketingbannerLoaded(await repository.fetchMarketingBanner()));
      } catch {
        emit(new MarketingbannerLoadedError());
      }
    });
  }

  protected override isSameState(a: MarketingbannerState, b: MarketingbannerState): boolean {
    // Two loaded states share a kind, so comparing kinds alone would make a changed banner count
    // as the same state.
    if (a instanceof MarketingbannerLoaded && b instanceof MarketingbannerLoaded) {
      return sameBanner(a.banner, b.banner);
    }
    return a.kind === b.kind;
  }
}
