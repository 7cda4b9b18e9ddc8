/*
 * Checks how often the identity client fetches its discovery document, by counting calls to a
 * replaced global fetch. Each test builds its own client, because a document cached by one would
 * hide the requests of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createIdentityClient } from './identity-client';

const metadataUrl = 'https://id.example.test/tenant/.well-known/openid-configuration?p=policy';
const discovery = { issuer: 'https://id.example.test/tenant', token_endpoint: 'https://t.test' };

function newClient() {
  return createIdentityClient({
    metadataUrl,
    clientId: 'corvista-mobile',
    redirectUri: 'com.corvista.mobile://oauthredirect',
    scope: 'openid',
  });
}

function jsonReply(): Response {
  return new Response(JSON.stringify(discovery), {
    headers: { 'Content-Type': 'application/json' },
  });
}

// Puts the real fetch back, even after a failed expectation.
afterEach(() => vi.unstubAllGlobals());

describe('the discovery document', () => {
  it('is fetched once for callers that ask while it is on its way, and once after', async () => {
    const fetchSpy = vi.fn(async () => jsonReply());
    vi.stubGlobal('fetch', fetchSpy);
    const { metadataService } = newClient();

    // Both calls start before the reply arrives, so they share one run.
    const [ahead, refresh] = await Promise.all([
      metadataService.getMetadata(),
      metadataService.getMetadata(),
    ]);
    // By now the run has ended, and the library answers from the document it has cached.
    await metadataService.getTokenEndpoint();

    expect(ahead).toMatchObject(discovery);
    expect(refresh).toMatchObject(discovery);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failed fetch, and the failure reaches every waiting caller', async () => {
    // Only the first request fails; later ones get the document.
    const fetchSpy = vi
      .fn<() => Promise<Response>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementation(async () => jsonReply());
    vi.stubGlobal('fetch', fetchSpy);
    const { metadataService } = newClient();

    // The two callers share the one rejected request. Its end clears the shared run, so the next
    // call fetches afresh, which makes two requests in total.
    const failed = await Promise.allSettled([
      metadataService.getMetadata(),
      metadataService.getMetadata(),
    ]);
    expect(failed.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    await expect(metadataService.getMetadata()).resolves.toMatchObject(discovery);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
