import type { NotificationChannel } from './push-port';
import { platform } from './platform';

/** The one Android channel of the app's push notifications. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** Creates the channel on Android; on every other platform the push port does nothing. */
export function createNotificationChannel(): Promise<void> {
  return platform().push.createChannel(highImportanceChannel);
}
