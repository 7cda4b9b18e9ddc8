/*
 * Checks that leaving an account drops its push topic unless an account that stays maps to the
 * same one. Each test starts from two subscriptions made through the real topic functions, which
 * fill both the module's own record and the fake's topic set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake-platform';
import { givenFakePlatform, settled } from '../widgets/test-fixtures';
import { leaveTopicOfAccountLeft } from './left-account-topic';
import { isSubscribedToPushTopic, leavePushTopics, subscribeToPushTopic } from './push-topics';

let fakes: FakePlatform;

beforeEach(async () => {
  fakes = givenFakePlatform();
  await subscribeToPushTopic('marcus.hale');
  await subscribeToPushTopic('olivia.brooks');
});

describe('leaveTopicOfAccountLeft', () => {
  // Each row gives the account left, the accounts staying and the topics still held. Only the part
  // before the at sign counts, so in the third row another domain still shares the topic. Case
  // counts too: in the second row it is the lower-case address that matches.
  it.each<[string, string | undefined, (string | undefined)[], string[]]>([
    [
      'leaves the left account’s topic',
      'olivia.brooks@x.test',
      ['marcus.hale@x.test'],
      ['marcus.hale'],
    ],
    [
      'keeps the own topic',
      'marcus.hale@x.test',
      ['Marcus.Hale@x.test', 'marcus.hale@x.test'],
      ['marcus.hale', 'olivia.brooks'],
    ],
    [
      'keeps the next account’s topic',
      'olivia.brooks@x.test',
      [undefined, 'olivia.brooks@y.test'],
      ['marcus.hale', 'olivia.brooks'],
    ],
    ['leaves nothing without an account', undefined, [], ['marcus.hale', 'olivia.brooks']],
  ])('%s', async (_case, left, staying, topics) => {
    leaveTopicOfAccountLeft(left, staying);
    await settled();
    expect([...fakes.push.topics]).toEqual(topics);
  });

  it('forgets the topic it leaves, so signing out leaves it no second time', async () => {
    const unsubscribe = vi.spyOn(fakes.push, 'unsubscribeFromTopic');
    leaveTopicOfAccountLeft('olivia.brooks@x.test', []);
    // Needs no wait: the topic is taken out of the record before the unsubscribe call is even
    // made.
    expect(isSubscribedToPushTopic('olivia.brooks')).toBe(false);
    leavePushTopics();
    // The first call comes from leaving the account, the second from signing out, which finds only
    // the other topic still recorded.
    expect(unsubscribe.mock.calls).toEqual([['olivia.brooks'], ['marcus.hale']]);
  });
});
