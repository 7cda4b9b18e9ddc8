/** Brings the access token up to date before a request; completes without an error in every case. */
export type RefreshAccessToken = () => Promise<void>;

// Until the sign-in's refresh is wired in, requests go out with the token that is stored.
export const keepStoredToken: RefreshAccessToken = async () => {};
