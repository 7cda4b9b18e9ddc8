import { pushTopicOf, subscribeToPushTopic } from '../../foundation/push/push-topics';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import { isSignedIn } from './signed-in';

/**
 * Joins the push topic of the active account, which changes when an account is entered; nothing
 * waits for it. Without an e-mail there is no topic to join.
 */
export function joinPushTopic(): void {
  if (!isSignedIn()) return;
  const topic = pushTopicOf(preferences().getString(PreferenceKeys.username) ?? '');
  if (topic === '') return;
  subscribeToPushTopic(topic).catch((error: unknown) =>
    console.warn('The push topic could not be joined.', error),
  );
}
