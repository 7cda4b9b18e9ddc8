import type { APIRequestContext } from '@playwright/test';

const tokenCutoffPath = '/__test__/rest/token-cutoff';

/**
 * From now on the REST service refuses the user's access tokens issued before this call, as after
 * a revocation; tokens the identity service issues afterwards pass. Resolves once that holds.
 */
export async function refuseTokensIssuedBefore(request: APIRequestContext, user: string) {
  const reply = await request.post(tokenCutoffPath, { data: { user } });
  if (!reply.ok()) throw new Error(`test control ${tokenCutoffPath} answered ${reply.status()}`);
}

/** No cut-off for anyone. */
export async function clearTokenCutoffs(request: APIRequestContext) {
  const reply = await request.delete(tokenCutoffPath);
  if (!reply.ok()) throw new Error(`test control ${tokenCutoffPath} answered ${reply.status()}`);
}
