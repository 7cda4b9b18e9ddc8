/*
 * Draws the banner of one dashboard body as a button, or nothing. The hook supplies the load state
 * and the views stored when the body started; each draw tests them against the current time. A
 * banner that passes is logged as viewed, and a tap logs the link event before opening it.
 */
import { CvFirebaseAnalyticsCustomParams } from '../../foundation/usage/cv-firebase-analytics';
import { HomeEventNames } from '../home-event-names';
import { ChevronForwardIcon } from '../../foundation/widgets/plain-icons';
import { customLaunch } from './banner-link';
import { bannerToShow, type ShownBanner } from './banner-visibility';
import { useMarketingBanner } from './use-marketing-banner';
import { useOncePerValue } from '../../foundation/widgets/use-once-per-value';

function bannerParams(banner: ShownBanner) {
  return { BannerID: banner.id ?? '' };
}

function openBanner(banner: ShownBanner): void {
  new CvFirebaseAnalyticsCustomParams(HomeEventNames.bannerLnkURL, bannerParams(banner));
  // A failed launch ends as a console warning, so the rejection is not left unhandled.
  customLaunch(banner.bannerUrl).catch((error: unknown) =>
    console.warn('The banner link was not opened', error),
  );
}

/** The marketing banner of a dashboard body, while it is under its view limit and not expired. */
export function MarketingBannerArea() {
  const { state, viewsAtStart } = useMarketingBanner();
  // Uses the views from the body's start, so the impression this very load adds does not count
  // against the banner on a redraw.
  const banner = bannerToShow(state, viewsAtStart, new Date());
  useOncePerValue(banner, (shown) => {
    new CvFirebaseAnalyticsCustomParams(HomeEventNames.bannerViewBanner, bannerParams(shown));
  });
  if (!banner) return null;
  return (
    <button type="button" className="cv-banner" onClick={() => openBanner(banner)}>
      <span className="cv-banner-message">{banner.bannerMessage ?? ''}</span>
      <ChevronForwardIcon className="cv-banner-chevron" />
    </button>
  );
}
