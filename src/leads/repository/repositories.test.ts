/*
 * Runs the three repositories over fake API objects, checking requests by the arguments the fakes
 * recorded and replies by the models they become. Lead-list replies are given as encoded bytes,
 * because that path decodes and parses them itself; the detail and status fakes return values that
 * are already decoded.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../../foundation/networking/exceptions';
import { LeadStatusModel } from '../model/lead-status-model';
import { V2LeadFilters } from '../model/v2-lead-filters';
import { LeadsDetailRepository, type LeadsDetailApi } from './leads-detail-repository';
import { LeadsRepository, type LeadsApi } from './leads-repository';
import { LeadstatusRepository } from './leadstatus-repository';
import { jsonReplyBody } from '../testing/json-reply-body';

// Vitest lifts this call above the imports, so modules loaded by them already get the recording
// module, although the call stands below.
vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

const oneLead = { leads: [{ _id: 'L1', lastUpdated: '2024-05-01' }], Error: false };

describe('LeadsRepository', () => {
  it('sends the caller filters for the filtered list and none for the whole list', async () => {
    // A function, not one shared body: bytes moved to a worker are detached from the sender, so
    // each request needs its own.
    const reply = async () => jsonReplyBody(oneLead);
    const api = { postwithfilters: vi.fn(reply), post: vi.fn(reply) };
    const repository = new LeadsRepository(api satisfies LeadsApi);
    const filters = new V2LeadFilters();
    expect((await repository.fetchV2LeadsData(filters)).leads[0]?.id).toBe('L1');
    expect(api.postwithfilters).toHaveBeenCalledWith(filters);
    expect((await repository.fetchLeadsCategoryData()).error).toBe(false);
    // With no arguments the matcher demands a call that passed none.
    expect(api.post).toHaveBeenCalledWith();
  });

  // The first two cases fail while the body is read, the third before there is one. A null entry
  // fails the whole list, whereas an object whose fields cannot be read would become one empty
  // record.
  it.each([
    [
      'a reply that is no object',
      async () => jsonReplyBody([oneLead]),
      '"reply" must be an object',
    ],
    [
      'an unreadable reply',
      async () => jsonReplyBody({ leads: [null] }),
      '"leads[0]" must be an object',
    ],
    [
      'a failed request',
      async () => Promise.reject(new FetchDataException('No Internet connection')),
      'No Internet connection',
    ],
  ])('fails with %s', async (_case, answer, message) => {
    const repository = new LeadsRepository({ postwithfilters: answer, post: answer });
    await expect(repository.fetchLeadsCategoryData()).rejects.toThrow(message);
  });
});

describe('LeadsDetailRepository', () => {
  // The three fakes share one reply, so it must suit each method the test calls.
  function repositoryOver(reply: unknown) {
    const api = {
      postwithparam: vi.fn(async () => reply),
      postPersonalRefer: vi.fn(async () => reply),
      postTavero: vi.fn(async () => reply),
    };
    return { api, repository: new LeadsDetailRepository(api satisfies LeadsDetailApi) };
  }

  it('asks for one lead by its id', async () => {
    const { api, repository } = repositoryOver({ data: { _id: 'L7' } });
    expect((await repository.fetchLeadInfo('L7')).data.id).toBe('L7');
    expect(api.postwithparam).toHaveBeenCalledWith('L7');
  });

  it('sends both referrals with their arguments in order', async () => {
    // One reply serves both referrals: the first check reads `data.success`, the second `Error`.
    const { api, repository } = repositoryOver({ data: { success: true }, Error: false });
    const reply = await repository.postTavero('lo@corvista.test', 'Lee', 'L7', 'Sam');
    expect(reply.data?.success).toBe(true);
    expect(api.postTavero).toHaveBeenCalledWith('lo@corvista.test', 'Lee', 'L7', 'Sam');
    expect((await repository.postPersonalRefer('L7', '')).error).toBe(false);
    expect(api.postPersonalRefer).toHaveBeenCalledWith('L7', '');
  });

  // This reply is an object, so it passes the outer check and fails on its absent `data`.
  it('fails for a detail reply without data', async () => {
    const { repository } = repositoryOver({ Error: false });
    await expect(repository.fetchLeadInfo('L7')).rejects.toThrow('"data" must be an object');
  });
});

describe('LeadstatusRepository', () => {
  it('sends the model and reads the reply as one', async () => {
    // The model below is built without `loanStatus`, so finding "Applied" in the result shows that
    // it came from the reply.
    const postStatus = vi.fn(async () => ({ id: 'L7', loanStatus: ['Applied'] }));
    const model = new LeadStatusModel({ id: 'L7', leadRating: 5, leadNotes: '' });
    const saved = await new LeadstatusRepository({ postStatus }).postLeadStatus(model);
    expect(postStatus).toHaveBeenCalledWith(model);
    expect(saved.loanStatus).toEqual(['Applied']);
  });
});
