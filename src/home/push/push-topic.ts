import {
  isSubscribedToPushTopic,
  pushTopicOf,
  subscribeToPushTopic,
} from '../../foundation/push/push-topics';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import { isSignedIn } from './signed-in';

/** The topic of the active account, which changes when an account is entered. */
function activeTopic(): string {
  return pushTopicOf(preferences().getString(PreferenceKeys.username) ?? '');
}

function isInEnteredAccount(): boolean {
  return preferences().getBool(PreferenceKeys.loggedIntoAccount) === true;
}

// Nothing waits for it; without an e-mail there is no topic to join.
function join(topic: string): void {
  if (topic === '') return;
  subscribeToPushTopic(topic).catch((error: unknown) =>
    console.warn('The push topic could not be joined.', error),
  );
}

/**
 * A frame's start step: joins the own account's topic. An entered account's waits for the
 * service to answer a request for it (`joinAnsweredAccountTopic`): topics are joined on the phone
 * and the service never checks them, so an account it refuses must send no alerts here.
 */
export function joinPushTopic(): void {
  if (isSignedIn() && !isInEnteredAccount()) join(activeTopic());
}

/** The service has answered a request for the entered account: its alerts may come. */
export function joinAnsweredAccountTopic(): void {
  if (!isSignedIn() || !isInEnteredAccount()) return;
  const topic = activeTopic();
  if (!isSubscribedToPushTopic(topic)) join(topic);
}
