/*
 * Checks what a push message logs and which lead it opens. Every test emits a message through the
 * fake push port, then compares the pages above home and the analytics events. The listener is
 * connected once per test in `beforeEach`, so messages can be emitted straight away.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../foundation/navigation/app-navigator';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import type { PushMessage } from '../../foundation/platform/push-port';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { listenToPushMessages } from './push-messages';
import { givenRootNavigator, pagesAboveHome } from './test-fixtures';

let fakes: FakePlatform;
let navigator: AppNavigator;

beforeEach(async () => {
  fakes = givenFakePlatform();
  await givenPreferences({ isLogin: true, username: 'olivia.brooks@corvista.test' });
  navigator = givenRootNavigator();
  listenToPushMessages(fakes.push);
});

/**
 * The cast lets a case send a lead id of 42, which the message type forbids. An empty `android`
 * object is enough, because the handler only tests that it is present.
 */
function androidMessage(title: string | undefined, data: Record<string, unknown>): PushMessage {
  return { data: data as Record<string, string>, notification: { title, android: {} } };
}

/**
 * Pairs each event name with its activity text; a message without a usable lead id shows up as "".
 */
async function loggedEvents(): Promise<[string, unknown][]> {
  await settled();
  return fakes.analytics.events.map((event) => [event.name, event.params.ActivityData]);
}

describe('a push message', () => {
  // The columns are title, data, expected events and expected pages. Event and page are decided
  // separately: an unknown title still opens the lead, and a missing id still logs the title's
  // event. "live transfer" is tested before "qualified lead", so a title with both phrases logs
  // only the missed transfer.
  it.each<[string, string | undefined, Record<string, unknown>, [string, unknown][], string[]]>([
    [
      'a missed live transfer',
      'Missed Live Transfer',
      { lead_id: 'abc' },
      [['cv_Notifications_MissedLiveTransfer', 'abc']],
      ['LeadInfoView abc'],
    ],
    [
      'a qualified lead in any case',
      'New QUALIFIED LEAD',
      { lead_id: 'abc' },
      [['cv_Notifications_QualifiedLeadAlert', 'abc']],
      ['LeadInfoView abc'],
    ],
    [
      'both phrases',
      'Qualified Lead after a live TRANSFER',
      { lead_id: 'abc' },
      [['cv_Notifications_MissedLiveTransfer', 'abc']],
      ['LeadInfoView abc'],
    ],
    ['neither phrase', 'Your day', { lead_id: 'abc' }, [], ['LeadInfoView abc']],
    ['no title', undefined, { lead_id: 'abc' }, [], ['LeadInfoView abc']],
    ['no lead id', 'Missed Live Transfer', {}, [['cv_Notifications_MissedLiveTransfer', '']], []],
    [
      'an empty lead id',
      'New Qualified Lead',
      { lead_id: '' },
      [['cv_Notifications_QualifiedLeadAlert', '']],
      [],
    ],
    [
      'a lead id that is not text',
      'New Qualified Lead',
      { lead_id: 42 },
      [['cv_Notifications_QualifiedLeadAlert', '']],
      [],
    ],
  ])('with %s logs %j and opens %j', async (_case, title, data, events, pages) => {
    fakes.push.emitForegroundMessage(androidMessage(title, data));
    // The page is pushed while the message is being handled, so no wait is needed here; the events
    // are read after settling.
    expect(pagesAboveHome(navigator)).toEqual(pages);
    expect(await loggedEvents()).toEqual(events);
  });

  it('opened from the tray is handled like one received in the foreground', async () => {
    fakes.push.emitOpenedMessage(androidMessage('Missed Live Transfer', { lead_id: 'abc' }));
    expect(pagesAboveHome(navigator)).toEqual(['LeadInfoView abc']);
    expect(await loggedEvents()).toEqual([['cv_Notifications_MissedLiveTransfer', 'abc']]);
  });

  // The first two cases lack the Android part and are dropped when the message is read. The third
  // is well formed, but its empty preferences mean nobody is signed in.
  it.each<[string, PushMessage, Record<string, boolean>]>([
    ['is data-only', { data: { lead_id: 'abc' } }, { isLogin: true }],
    [
      'has no Android part',
      { data: { lead_id: 'abc' }, notification: { title: 'Missed Live Transfer' } },
      { isLogin: true },
    ],
    ['comes while signed out', androidMessage('Missed Live Transfer', { lead_id: 'abc' }), {}],
  ])('that %s does nothing', async (_case, message, stored) => {
    // Changing the preferences after the listener was connected works because the sign-in state is
    // looked up for each message.
    await givenPreferences(stored);
    fakes.push.emitForegroundMessage(message);
    expect(pagesAboveHome(navigator)).toEqual([]);
    expect(await loggedEvents()).toEqual([]);
  });
});
