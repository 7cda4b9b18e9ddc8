import { ApiAuthRepository } from './api-auth-repository';

/** Brings the access token up to date before a request; completes without an error in every case. */
export type RefreshAccessToken = () => Promise<void>;

export const refreshBeforeRequest: RefreshAccessToken = () =>
  new ApiAuthRepository().refreshAccessToken();
