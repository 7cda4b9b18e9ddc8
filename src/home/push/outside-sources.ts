import { platform } from '../../foundation/platform/platform';
import { listenToAppLinks } from './app-links';
import { listenToPushMessages } from './push-messages';
import { advancedStatusCheck } from './update-check';

let connected = false;

/**
 * Connects push messages, app links and the update check once for the whole run, however many
 * tab frames start: one message opens one lead and one link one page.
 */
export function connectOutsideSourcesOnce(): void {
  if (connected) return;
  connected = true;
  const { push, appLinks, appUpdate } = platform();
  listenToPushMessages(push);
  void advancedStatusCheck(appUpdate);
  listenToAppLinks(appLinks);
}
