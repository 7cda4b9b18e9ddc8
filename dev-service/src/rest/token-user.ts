/** The user an access token names. */
export interface TokenUser {
  email: string;
  name: string;
}
