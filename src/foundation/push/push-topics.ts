import { platform } from '../platform/platform';

const subscribed = new Set<string>();

/** A user's push topic: the e-mail before its first at sign, or all of it without one. */
export function pushTopicOf(username: string): string {
  const at = username.indexOf('@');
  return at < 0 ? username : username.slice(0, at);
}

/** Subscribes to `topic` and remembers it, so that signing out leaves it again. */
export function subscribeToPushTopic(topic: string): Promise<void> {
  subscribed.add(topic);
  return platform().push.subscribeToTopic(topic);
}

/** Whether this run has subscribed to `topic` and not left it since. */
export function isSubscribedToPushTopic(topic: string): boolean {
  return subscribed.has(topic);
}

// A topic that cannot be left is only logged.
function unsubscribe(topic: string): void {
  platform()
    .push.unsubscribeFromTopic(topic)
    .catch((error: unknown) => console.warn('A push topic could not be left.', error));
}

/** Leaves every topic subscribed during this run, and `alsoLeave` when given; nothing waits for it. */
export function leavePushTopics(alsoLeave?: string): void {
  const topics = new Set(subscribed);
  if (alsoLeave !== undefined) topics.add(alsoLeave);
  subscribed.clear();
  for (const topic of topics) unsubscribe(topic);
}

/** Leaves one topic, subscribed in this run or an earlier one; nothing waits for it. */
export function leavePushTopic(topic: string): void {
  subscribed.delete(topic);
  unsubscribe(topic);
}
