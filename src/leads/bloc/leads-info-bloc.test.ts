/*
 * Checks the loading of one lead: the values on the stream, the logged event, and the separate
 * refetch that bypasses the stream. Creating the bloc already starts a load, so call 0 belongs to
 * the constructor and a test's own loads start at call 1. Answers are given by hand, which lets a
 * test reverse their order or hold one back until after dispose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Response } from '../../foundation/networking/response';
import { UnauthorisedException } from '../../foundation/networking/exceptions';
import { LeadInfo, LeadInfoData } from '../model/leadinfo';
import { PendingCalls, settle } from '../testing/pending-calls';
import { clearRecordedEvents, recordedEvents } from '../testing/recording-analytics';
import { LeadsInfoBloc } from './leads-info-bloc';

vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

let fetchLeadInfo: PendingCalls<[string], LeadInfo>;
let refreshes: number;

function blocFor(leadId: string): { bloc: LeadsInfoBloc; values: Response<LeadInfo>[] } {
  const bloc = new LeadsInfoBloc(leadId, {
    leadsDetailRepository: { fetchLeadInfo: fetchLeadInfo.fn },
    refreshAccessToken: async () => {
      refreshes += 1;
    },
  });
  const values: Response<LeadInfo>[] = [];
  // The constructor has already added the loading value by now, so the stream has to keep it for a
  // listener that comes later.
  bloc.leadsDetailStream.listen((value) => values.push(value));
  return { bloc, values };
}

function leadInfo(id: string): LeadInfo {
  return new LeadInfo(LeadInfoData.fromJson({ _id: id, loanOfficer: {} }), false);
}

beforeEach(() => {
  clearRecordedEvents();
  fetchLeadInfo = new PendingCalls();
  refreshes = 0;
});

describe('LeadsInfoBloc', () => {
  it('reports loading at once, then the lead, and logs the lead it was made for', async () => {
    const { values } = blocFor('L7');
    // Checked before any settle, because the event is logged synchronously in the constructor.
    expect(recordedEvents).toEqual([{ eventName: 'Leads_Information', activityData: 'L7' }]);
    await settle();
    expect(values).toMatchObject([{ status: 'LOADING', message: '' }]);
    expect(refreshes).toBe(1);
    expect(fetchLeadInfo.call(0).args).toEqual(['L7']);
    const reply = leadInfo('L7');
    fetchLeadInfo.call(0).resolve(reply);
    await settle();
    expect(values.map((value) => value.status)).toEqual(['LOADING', 'COMPLETED']);
    expect(values[1]?.data).toBe(reply);
  });

  it.each([
    [
      new TypeError('"data" must be an object, but it is missing'),
      'TypeError: "data" must be an object',
    ],
    [new UnauthorisedException('{"message":"Unauthorized"}'), '{"message":"Unauthorized"}'],
  ])('reports a failed load as an error with its text', async (failure, text) => {
    const { values } = blocFor('L7');
    await settle();
    fetchLeadInfo.call(0).reject(failure);
    await settle();
    expect(values.map((value) => value.status)).toEqual(['LOADING', 'ERROR']);
    // Only part of the text is compared. String(error) puts the class name before a TypeError's
    // message, as the first row expects.
    expect(values[1]?.message).toContain(text);
  });

  it('reports each load of a retry in the order the answers come', async () => {
    const { bloc, values } = blocFor('L7');
    void bloc.fetchLeadinfo('L7');
    await settle();
    // The retry is answered before the constructor's load. Both answers are reported, so the last
    // value on the stream is the one that arrived last, not the one requested last.
    fetchLeadInfo.call(1).resolve(leadInfo('second'));
    fetchLeadInfo.call(0).resolve(leadInfo('first'));
    await settle();
    // Loading values carry no data, so their status stands in for the id.
    expect(values.map((value) => value.data?.data.id ?? value.status)).toEqual([
      'LOADING',
      'LOADING',
      'second',
      'first',
    ]);
  });

  it('drops what arrives after dispose without failing', async () => {
    const { bloc, values } = blocFor('L7');
    await settle();
    bloc.dispose();
    fetchLeadInfo.call(0).resolve(leadInfo('L7'));
    await settle();
    // A load after dispose still sends its request. Its loading value is added outside the try
    // block, so the closed stream must accept that without throwing, or this promise would reject.
    const retry = bloc.fetchLeadinfo('L7');
    await settle();
    fetchLeadInfo.call(1).reject(new Error('late'));
    await expect(retry).resolves.toBeUndefined();
    expect(values.map((value) => value.status)).toEqual(['LOADING']);
  });

  it('gives the refetched record alone, leaving the stream alone', async () => {
    const { bloc, values } = blocFor('L7');
    await settle();
    const refetch = bloc.fetchUpdatedLeadinfo('L7');
    await settle();
    const reply = leadInfo('L7');
    fetchLeadInfo.call(1).resolve(reply);
    await expect(refetch).resolves.toBe(reply.data);
    const failing = bloc.fetchUpdatedLeadinfo('L7');
    await settle();
    // The expectation follows without a settle in between, so the rejection has a handler before
    // it reaches the refetch's promise.
    fetchLeadInfo.call(2).reject(new Error('No Internet connection'));
    await expect(failing).rejects.toThrow('No Internet connection');
    // Call 0 is never answered, so any further value here could only have come from the refetches.
    expect(values.map((value) => value.status)).toEqual(['LOADING']);
  });
});
