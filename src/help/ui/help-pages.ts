import { runWhenIdle } from '../../foundation/scheduling/idle-work';
import { lazyScreen } from '../../foundation/widgets/lazy-screen';
import { ContactScreenV2 } from './contact/lazy-contact-screen';

// Each page's code, and the FAQ's HTML cleaner, come apart from the Help tab's.
export const HelpScreen = lazyScreen(() => import('./faq/help-screen').then((m) => m.HelpScreen));
export const TutorialScreen = lazyScreen(() =>
  import('./tutorials/tutorial-screen').then((m) => m.TutorialScreen),
);

/**
 * Fetches the code of the pages the Help tab opens in an idle moment, so that a tap on one draws
 * it at once rather than waiting for its code; answers the function that stops it sooner.
 */
export function preloadHelpPagesWhenIdle(): () => void {
  return runWhenIdle(() => {
    for (const page of [HelpScreen, ContactScreenV2, TutorialScreen]) void page.preload();
    return true;
  });
}
