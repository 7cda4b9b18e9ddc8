import { findRootNavigator } from '../../foundation/navigation/root-navigator';
import type { PushMessage, PushPort } from '../../foundation/platform/push-port';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import type { EventName } from '../../foundation/usage/event-names';
import { HomeEventNames } from '../home-event-names';
import { leadScreen } from '../ui/tab-pages';
import { isSignedIn } from './signed-in';

/** What the app reads of a message it acts on. */
interface LeadMessage {
  readonly leadId: string | undefined;
  readonly title: string | undefined;
}

/** Only a message with a notification that carries the Android part is acted on. */
function leadMessageOf(message: PushMessage): LeadMessage | undefined {
  const notification = message.notification;
  if (notification?.android === undefined) return undefined;
  const leadId: unknown = message.data.lead_id;
  return { leadId: typeof leadId === 'string' ? leadId : undefined, title: notification.title };
}

function notificationEventOf(title: string | undefined): EventName | undefined {
  const lowered = title?.toLowerCase();
  if (lowered?.includes('live transfer')) return HomeEventNames.notificationsMissedLiveTransfer;
  if (lowered?.includes('qualified lead')) return HomeEventNames.notificationsQualifiedLeadAlert;
  return undefined;
}

/** Logs the title's event and opens the lead at once, over whatever is shown. */
export function notificationRedirection(leadId: string | undefined, title: string | undefined) {
  const event = notificationEventOf(title);
  if (event) new CvFirebaseAnalytics(event, leadId);
  // Without a lead there is nothing to open.
  if (leadId === undefined || leadId === '') return;
  void findRootNavigator()?.pushPage(leadScreen(leadId));
}

/** Messages received in the foreground and messages the user opened are handled alike. */
export function listenToPushMessages(push: PushPort): void {
  const handle = (message: PushMessage) => {
    if (!isSignedIn()) return;
    const lead = leadMessageOf(message);
    if (lead) notificationRedirection(lead.leadId, lead.title);
  };
  push.onForegroundMessage(handle);
  push.onMessageOpenedApp(handle);
}
