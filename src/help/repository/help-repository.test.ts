/*
 * Checks that HelpRepository turns raw replies into model records and leaves failures alone. Each
 * case builds a repository over stubbed requests that share one answer, calls a method, then looks
 * at the parsed record, the arguments the stub received or the error that came out.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchDataException, UnauthorisedException } from '../../foundation/networking/exceptions';
import { HelpRepository, type HelpApi } from './help-repository';

/**
 * One answer serves all three requests, so a test picks only the reply or the rejection. The stubs
 * are returned too, so that calls can be checked, and each call makes new ones, so no call counts
 * carry over.
 */
function repositoryOver(answer: () => Promise<unknown>) {
  const api = {
    getHelp: vi.fn(answer),
    getTutorialVideos: vi.fn(answer),
    sendSupportEmail: vi.fn(answer),
  };
  return { api, repository: new HelpRepository(api satisfies HelpApi) };
}

describe('HelpRepository', () => {
  it('reads the FAQ and the training videos from their own requests', async () => {
    const { api, repository } = repositoryOver(async () => ({
      data: [{ question: 'Q', orderBy: 1 }],
    }));
    expect((await repository.fetchHelpFaqData()).data?.[0]?.question).toBe('Q');
    expect(api.getHelp).toHaveBeenCalledWith();
    expect((await repository.fetchTutorialVideosData()).data).toHaveLength(1);
    expect(api.getTutorialVideos).toHaveBeenCalledWith();
  });

  it('sends the topic as subject and the user as sender', async () => {
    const { api, repository } = repositoryOver(async () => ({ success: false }));
    const reply = await repository.sendSupportEmail('Report an App Issue', '<p>x</p>', 'a@b.test');
    // A reply of false is an ordinary result: the promise resolves, and the caller has to read
    // `success`.
    expect(reply.success).toBe(false);
    expect(api.sendSupportEmail).toHaveBeenCalledWith(
      'Report an App Issue',
      '<p>x</p>',
      'a@b.test',
    );
  });

  // An array also has typeof "object", so this reply fails only if the reader tells arrays apart.
  const notAnObject = async () => [{ success: true }];
  const unauthorised = new UnauthorisedException('Unauthorized');
  it.each([
    ['FAQ', (r: HelpRepository) => r.fetchHelpFaqData()],
    ['training videos', (r: HelpRepository) => r.fetchTutorialVideosData()],
    ['support message', (r: HelpRepository) => r.sendSupportEmail('t', 'h', 'u')],
  ])(
    'fails the %s for a reply that is no object, and passes request failures on',
    async (_c, call) => {
      await expect(call(repositoryOver(notAnObject).repository)).rejects.toThrow(
        new TypeError('"reply" must be an object, but it is an array'),
      );
      const refused = repositoryOver(() => Promise.reject(unauthorised)).repository;
      // `toBe` compares identity, so wrapping or copying the error in the repository would fail
      // here.
      await expect(call(refused)).rejects.toBe(unauthorised);
      const offline = new FetchDataException('No Internet connection');
      await expect(call(repositoryOver(() => Promise.reject(offline)).repository)).rejects.toBe(
        offline,
      );
    },
  );
});
