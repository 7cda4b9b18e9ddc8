import { leavePushTopic, pushTopicOf } from './push-topics';

/**
 * Leaves the topic of the account the officer is leaving, so that its lead alerts stop, unless
 * one of `staying` (the officer's own e-mail, the account coming next) shares it.
 */
export function leaveTopicOfAccountLeft(
  left: string | undefined,
  staying: readonly (string | undefined)[],
): void {
  if (left === undefined) return;
  const topic = pushTopicOf(left);
  const stays = staying.some((email) => email !== undefined && pushTopicOf(email) === topic);
  if (topic !== '' && !stays) leavePushTopic(topic);
}
