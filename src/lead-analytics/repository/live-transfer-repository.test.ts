/*
 * Checks that the live transfer repository answers a fetch from the signed-in account's cache,
 * asks the service when that cache is missing or unusable, and replaces it only with replies that
 * read. Each case seeds a test preference store, stubs the provider and compares the recorded
 * requests with the cached texts. The cache helper waits for idle work before reading, since
 * writes are deferred.
 */
import { describe, expect, it } from 'vitest';
import { openTestPreferences } from '../../foundation/auth/test-fixtures';
import { FetchDataException } from '../../foundation/networking/exceptions';
import { afterIdleWork } from '../../foundation/scheduling/test-fixtures';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import { LiveTransferRepository } from './live-transfer-repository';

const OLIVIA = 'olivia.brooks@corvista.test';
const MARCUS = 'marcus.hale@corvista.test';

// Key order and spacing as the service sent them; the cache keeps that text's content.
const freshReply = { Error: false, leads: [{ firstName: 'Fresh', _id: 'f-1' }] };
/**
 * The keys stand in the opposite order from the fresh reply, so a cache that rewrote its payload
 * from the records instead of keeping the reply would show in the text comparisons.
 */
const cachedReply = { leads: [{ _id: 'c-1', firstName: 'Cached' }], Error: false };

/**
 * Payload and owner are separate entries, so a case can replace or drop one of them and keep the
 * other.
 */
const ownCache = {
  [PreferenceKeys.liveTransfer]: JSON.stringify(cachedReply),
  [PreferenceKeys.liveTransferOwner]: JSON.stringify({ owner: OLIVIA }),
};

async function repositoryOver(
  stored: Record<string, string>,
  answer: () => Promise<unknown> = async () => freshReply,
) {
  // OLIVIA is signed in unless the stored entries name another account, as they are spread last.
  const store = await openTestPreferences({ username: OLIVIA, ...stored });
  const requests: [string, string][] = [];
  const repository = new LiveTransferRepository({
    apiProvider: {
      postLiveTransfer: (minDate, maxDate) => {
        requests.push([minDate, maxDate]);
        return answer();
      },
    },
    store,
  });
  /** The stored cache once the writes that wait for an idle moment are made. */
  const cache = () =>
    afterIdleWork(() => [
      store.getString(PreferenceKeys.liveTransfer),
      store.getString(PreferenceKeys.liveTransferOwner),
    ]);
  return { repository, requests, cache, store };
}

const firstNames = (reply: { leads?: readonly { firstName?: string }[] }) =>
  reply.leads?.map((lead) => lead.firstName);

describe('LiveTransferRepository.fetchLiveTransferData', () => {
  it("answers from the officer's own cache, whatever range it holds, without a request", async () => {
    // The cache records no range, so any dates give the cached reply.
    const { repository, requests } = await repositoryOver(ownCache);
    expect(firstNames(await repository.fetchLiveTransferData('2025-03-01', '2027-03-31'))).toEqual([
      'Cached',
    ]);
    expect(requests).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['no cache', {}],
    [
      "another officer's cache",
      { ...ownCache, liveTransferOwner: JSON.stringify({ owner: MARCUS }) },
    ],
    ['a cache without its owner', { liveTransfer: JSON.stringify(cachedReply) }],
    ['a cached text that is no JSON object', { ...ownCache, liveTransfer: '[1, 2]' }],
    ['a cached reply that does not read', { ...ownCache, liveTransfer: '{"leads": [7]}' }],
  ])('with %s asks the service and keeps its reply for the officer', async (_, stored) => {
    // Every row must count as no cache at all: a foreign or missing owner, a text that is an
    // array, and a lead that is a number.
    const { repository, requests, cache } = await repositoryOver(stored);
    expect(firstNames(await repository.fetchLiveTransferData('2025-03-01', '2027-03-31'))).toEqual([
      'Fresh',
    ]);
    expect(requests).toEqual([['2025-03-01', '2027-03-31']]);
    // Compared as text, so the payload must keep the reply's key order, and the owner must be the
    // officer even where MARCUS was stored before.
    expect(await cache()).toEqual([JSON.stringify(freshReply), JSON.stringify({ owner: OLIVIA })]);
  });
});

describe('LiveTransferRepository.updateLiveTransferData', () => {
  it('asks the service even with a cache and replaces it', async () => {
    const { repository, requests, cache } = await repositoryOver(ownCache);
    expect(firstNames(await repository.updateLiveTransferData('2026-03-01', '2026-03-31'))).toEqual(
      ['Fresh'],
    );
    expect(requests).toEqual([['2026-03-01', '2026-03-31']]);
    expect((await cache())[0]).toBe(JSON.stringify(freshReply));
  });

  it('keeps a reply without its "Error" flag, which still reads', async () => {
    // The dates are passed on unread, so "a" and "b" will do. The stored text must gain no "Error"
    // key from being read.
    const { repository, cache } = await repositoryOver({}, async () => ({ leads: [] }));
    expect((await repository.updateLiveTransferData('a', 'b')).error).toBeUndefined();
    expect((await cache())[0]).toBe('{"leads":[]}');
  });

  it.each<[string, () => Promise<unknown>, ErrorConstructor | typeof FetchDataException]>([
    [
      'a failed request',
      () => Promise.reject(new FetchDataException('No Internet connection')),
      FetchDataException,
    ],
    ['a reply that is no object', async () => ['not', 'an', 'object'], TypeError],
    ['a reply that does not read', async () => ({ leads: [{ leadRating: 'five' }] }), TypeError],
  ])('after %s fails and leaves the cache as it was', async (_, answer, failure) => {
    // Starting from a filled cache shows that a failure neither clears nor replaces it: the reply
    // is read before the write is queued, so an error on the way leaves both entries alone.
    const { repository, cache } = await repositoryOver(ownCache, answer);
    await expect(repository.updateLiveTransferData('a', 'b')).rejects.toThrow(failure);
    expect(await cache()).toEqual([ownCache.liveTransfer, ownCache.liveTransferOwner]);
  });

  it('files the reply under the account the request named', async () => {
    let answer: (reply: unknown) => void = () => {};
    const { repository, store, cache } = await repositoryOver(
      {},
      () => new Promise((resolve) => (answer = resolve)),
    );
    // The provider is called before the update first waits, so the owner is already taken and the
    // resolver is set when this line returns.
    const update = repository.updateLiveTransferData('a', 'b');
    // The officer enters another account while the request runs.
    await store.putString(PreferenceKeys.username, MARCUS);
    answer(freshReply);
    await update;
    // The account is MARCUS when the reply arrives, yet the record names OLIVIA. Reading the
    // account after the reply would file her transfers under his name.
    expect((await cache())[1]).toBe(JSON.stringify({ owner: OLIVIA }));
  });
});
