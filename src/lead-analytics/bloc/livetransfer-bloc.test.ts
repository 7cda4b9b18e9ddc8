/*
 * Checks how `LivetransferBloc` turns Load and Update events into token refreshes, requests,
 * states and usage events. The fake refresh, the two fake requests and the state listener write to
 * one `order` log, which makes their sequence comparable. Tests add events, await `settled()` and
 * then look at the log, the states and the reply that the bloc keeps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openTestPreferences, useFakePlatform } from '../../foundation/auth/test-fixtures';
import { UnauthorisedException } from '../../foundation/networking/exceptions';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import { settled } from '../../foundation/widgets/test-fixtures';
import { LiveTransfer } from '../model/live-transfer';
import { LivetransferBloc, missingErrorFlagMessage } from './livetransfer-bloc';
import { LoadLiveTransferEvent, UpdateLiveTransferEvent } from './livetransfer-event';
import { LiveTransferLoaded, type LivetransferState } from './livetransfer-state';

const RANGE = ['2025-03-01', '2027-03-31'] as const;

let fakes: FakePlatform;
let order: string[];

beforeEach(async () => {
  await openTestPreferences({ username: 'olivia.brooks@corvista.test' });
  fakes = useFakePlatform();
  order = [];
});

/**
 * Both requests share one `answer`, which receives 'fetch' or 'update' and can so treat them
 * differently. The range is logged with the name, which proves that the event's dates arrive
 * unchanged and in order.
 */
function blocAnswering(answer: (request: string) => Promise<LiveTransfer>) {
  const request = (name: string) => (minDate: string, maxDate: string) => {
    order.push(`${name} ${minDate} ${maxDate}`);
    return answer(name);
  };
  const bloc = new LivetransferBloc({
    liveTransferRepository: {
      fetchLiveTransferData: request('fetch'),
      updateLiveTransferData: request('update'),
    },
    refreshAccessToken: async () => {
      order.push('refresh');
    },
  });
  const states: LivetransferState[] = [];
  bloc.listen((state) => {
    states.push(state);
    order.push(state instanceof LiveTransferLoaded ? 'loaded' : state.kind);
  });
  return { bloc, states };
}

const eventNames = () => fakes.analytics.events.map((event) => event.name);

describe('LivetransferBloc', () => {
  // Two events added at once: the Update's refresh appears only after the Load's 'loaded', so
  // events are handled one at a time. The token is refreshed anew before the second request.
  it('has no state until its first event; a Load shows the spinner, an Update does not', async () => {
    const reply = new LiveTransfer([], false);
    const { bloc, states } = blocAnswering(async () => reply);
    expect(bloc.state).toBeUndefined();
    bloc.add(new LoadLiveTransferEvent(...RANGE));
    bloc.add(new UpdateLiveTransferEvent(...RANGE));
    await settled();
    expect(order).toEqual([
      'LiveTransferLoading',
      'refresh',
      `fetch ${RANGE.join(' ')}`,
      'loaded',
      'refresh',
      `update ${RANGE.join(' ')}`,
      'loaded',
    ]);
    // Equal states still reach the view: they compare by identity.
    expect(states[1]).not.toBe(states[2]);
    // The first state is the spinner and has no reply, so it is cut off before the comparison.
    expect(states.slice(1).map((state) => (state as LiveTransferLoaded).liveTransfer)).toEqual([
      reply,
      reply,
    ]);
    expect(eventNames()).toEqual(['cv_LiveTransfer_tap', 'cv_LiveTransfer_tap']);
  });

  // The flag has three outcomes: `false` shows the reply, `true` shows it and reports one more
  // event, and a missing flag ends in the error state.
  it.each<[string, LiveTransfer, string, string[]]>([
    [
      'a reply flagged as an error still shows',
      new LiveTransfer([], true),
      'loaded',
      ['cv_Live_Transfer_Data_Error'],
    ],
    ['a reply without its flag fails', new LiveTransfer([]), 'LiveTransferError', []],
  ])('%s', async (_, reply, shown, extraEvents) => {
    const { bloc, states } = blocAnswering(async () => reply);
    bloc.add(new UpdateLiveTransferEvent(...RANGE));
    await settled();
    expect(order.at(-1)).toBe(shown);
    expect(eventNames()).toEqual(['cv_LiveTransfer_tap', ...extraEvents]);
    // The reply is stored before its flag is checked, so it is kept even when the view gets an
    // error.
    expect(bloc.liveTransfer).toBe(reply);
    if (shown === 'LiveTransferError') {
      expect(states.at(-1)).toMatchObject({ message: `TypeError: ${missingErrorFlagMessage}` });
    }
  });

  it("turns a failure into an error state with the exception's own text", async () => {
    const kept = new LiveTransfer([], false);
    // Only the update fails. The reply of the earlier fetch must survive, because the field is
    // assigned after a request succeeds.
    const { bloc, states } = blocAnswering(async (request) => {
      if (request === 'fetch') return kept;
      throw new UnauthorisedException('Unauthorized');
    });
    bloc.add(new LoadLiveTransferEvent(...RANGE));
    bloc.add(new UpdateLiveTransferEvent(...RANGE));
    await settled();
    expect(states.at(-1)).toMatchObject({ kind: 'LiveTransferError', message: 'Unauthorized' });
    expect(bloc.liveTransfer).toBe(kept);
  });
});
