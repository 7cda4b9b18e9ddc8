/** The user an access token names. */
export interface TokenUser {
  email: string;
  name: string;
  /** The token's "iat": when it was issued, in whole seconds since the epoch. */
  issuedAt?: number;
}
