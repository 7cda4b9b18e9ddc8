/*
 * Checks which push topic is joined for the stored user, and when. The topic is the part of the
 * username before the at sign, and it needs the sign-in flag. For the own account `joinPushTopic`
 * joins it; for an entered account that waits for `joinAnsweredAccountTopic`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../foundation/storage/key-value-store';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { joinAnsweredAccountTopic, joinPushTopic } from './push-topic';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('joinPushTopic', () => {
  // In the last case nothing stands before the at sign, so the name is empty and no topic is
  // joined, just as for an empty username.
  it.each<[string, Record<string, StoredValue>, string[]]>([
    [
      'the e-mail before the at sign',
      { isLogin: true, username: 'olivia.brooks@x.test' },
      ['olivia.brooks'],
    ],
    ['a name without at sign whole', { isLogin: true, username: 'olivia' }, ['olivia']],
    ['nothing while signed out', { isLogin: false, username: 'olivia@x.test' }, []],
    ['nothing without the flag', { username: 'olivia@x.test' }, []],
    ['nothing for an empty e-mail', { isLogin: true, username: '' }, []],
    ['nothing without an e-mail', { isLogin: true }, []],
    ['nothing for an empty name', { isLogin: true, username: '@x.test' }, []],
  ])('joins %s', async (_case, stored, topics) => {
    const fakes = givenFakePlatform();
    await givenPreferences(stored);
    joinPushTopic();
    await settled();
    expect([...fakes.push.topics]).toEqual(topics);
  });

  it('leaves an entered account’s topic until the service has answered for it', async () => {
    const fakes = givenFakePlatform();
    // `loggedIntoAccount` is what holds the topic back here; the same user without it would be
    // joined at once.
    await givenPreferences({ isLogin: true, loggedIntoAccount: true, username: 'marcus@x.test' });
    joinPushTopic();
    await settled();
    expect([...fakes.push.topics]).toEqual([]);
    // Counting calls shows that two answers lead to one subscription, which the final list of
    // topics alone might not reveal.
    const subscribe = vi.spyOn(fakes.push, 'subscribeToTopic');
    joinAnsweredAccountTopic();
    joinAnsweredAccountTopic();
    await settled();
    expect(subscribe.mock.calls).toEqual([['marcus']]);
  });

  it('joins nothing on an answer in the own account, whose topic the frame joins', async () => {
    const fakes = givenFakePlatform();
    await givenPreferences({ isLogin: true, loggedIntoAccount: false, username: 'olivia@x.test' });
    joinAnsweredAccountTopic();
    await settled();
    expect([...fakes.push.topics]).toEqual([]);
  });

  it('catches a refused topic', async () => {
    const fakes = givenFakePlatform();
    await givenPreferences({ isLogin: true, username: 'olivia@x.test' });
    // The refusal must end in a single warning; a rejection left unhandled would make the test run
    // fail.
    vi.spyOn(fakes.push, 'subscribeToTopic').mockRejectedValue(new Error('refused'));
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    joinPushTopic();
    await settled();
    expect(warned).toHaveBeenCalledOnce();
  });
});
