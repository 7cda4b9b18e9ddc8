/*
 * Checks how a lead's status is saved: which states come out, in what order, and when the submit
 * event is logged. The repository is replaced by pending calls that each test answers by hand, so
 * a test can look at the bloc while a save is still open. State kinds and analytics events go into
 * one shared timeline, which is what lets a test compare their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../../foundation/networking/exceptions';
import { LeadStatusModel } from '../model/lead-status-model';
import { PendingCalls, settle } from '../testing/pending-calls';
import { clearRecordedEvents, timeline } from '../testing/recording-analytics';
import { LeadStatusBloc, LeadStatusEvent } from './lead-status-bloc';

// Vitest hoists this call above the imports, so the bloc under test already gets the recording
// module.
vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

let postLeadStatus: PendingCalls<[LeadStatusModel], LeadStatusModel>;
let bloc: LeadStatusBloc;

beforeEach(() => {
  clearRecordedEvents();
  postLeadStatus = new PendingCalls();
  bloc = new LeadStatusBloc({
    leadstatusRepository: { postLeadStatus: postLeadStatus.fn },
    refreshAccessToken: async () => undefined,
  });
  bloc.listen((state) => timeline.push(state.kind));
});

const save = new LeadStatusModel({ id: 'L7', leadRating: 5, leadNotes: '' });

describe('LeadStatusBloc', () => {
  it('starts without a state and refuses a model without an id, sending nothing', async () => {
    expect(bloc.state).toBeUndefined();
    bloc.add(new LeadStatusEvent(new LeadStatusModel({ leadRating: 5 })));
    await settle();
    // toEqual ignores undefined properties and the object's class, so this plain object matches a
    // LeadStatusFailure whose cause is undefined.
    expect(bloc.state).toEqual({ kind: 'LeadStatusFailure', message: 'Lead Id required' });
    expect(postLeadStatus.calls).toEqual([]);
  });

  it('saves, then logs the submit just before the success', async () => {
    bloc.add(new LeadStatusEvent(save));
    await settle();
    expect(postLeadStatus.call(0).args).toEqual([save]);
    expect(timeline).toEqual(['LeadStatusLoading']);
    postLeadStatus.call(0).resolve(save);
    await settle();
    expect(timeline).toEqual(['LeadStatusLoading', 'LeadStatus_Submit', 'LeadStatusSuccess']);
  });

  it('ends a failed save with its text, logs nothing, and saves again after it', async () => {
    bloc.add(new LeadStatusEvent(save));
    // Queued behind the first save: its loading state comes only after the first one has failed.
    // Saves running side by side would give two loading states before the failure.
    bloc.add(new LeadStatusEvent(save));
    await settle();
    postLeadStatus.call(0).reject(new FetchDataException('No Internet connection'));
    await settle();
    expect(timeline).toEqual(['LeadStatusLoading', 'LeadStatusFailure', 'LeadStatusLoading']);
    expect(timeline).not.toContain('LeadStatus_Submit');
    postLeadStatus.call(1).resolve(save);
    await settle();
    expect(bloc.state?.kind).toBe('LeadStatusSuccess');
  });

  it('delivers every state, even one like the last', async () => {
    for (const _ of [1, 2]) {
      // A model without an id is refused before any request, so no pending call needs an answer
      // here.
      bloc.add(new LeadStatusEvent(new LeadStatusModel({})));
    }
    await settle();
    expect(timeline).toEqual(['LeadStatusFailure', 'LeadStatusFailure']);
  });
});
