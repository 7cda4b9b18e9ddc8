import { ApiAuthRepository } from '../foundation/auth/api-auth-repository';

export { signOutOnUnauthorized } from '../foundation/auth/sign-out-on-unauthorized';

/** Brings the access token up to date before a request; never fails. */
export type RefreshAccessToken = () => Promise<void>;

export const refreshAccessToken: RefreshAccessToken = () =>
  new ApiAuthRepository().refreshAccessToken();

/** Whether a failure's text means the sign-in is no longer accepted. */
export function isUnauthorized(message: string): boolean {
  return message.includes('Unauthorized');
}
