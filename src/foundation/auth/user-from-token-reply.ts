import { asString } from '../json/guards';
import type { IsoDateTime } from '../json/iso-date-time';
import { parseJwt, type Claims } from './jwt';
import { Usermodel } from './usermodel';

/** What the identity service's token reply gives the app; any part may be missing. */
export interface TokenReply {
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly expiresIn?: IsoDateTime;
}

/** The first entry of "emails"; a text there would otherwise give its first letter. */
function emailOf(claims: Claims): string {
  const emails = claims.emails;
  if (!Array.isArray(emails) || emails.length === 0) {
    throw new TypeError('The token\'s "emails" claim must be a list with at least one entry');
  }
  return asString(emails[0], 'emails[0]');
}

function firstNameOf(claims: Claims): string {
  const name = claims.name;
  if (name === undefined || name === null || name === '') return 'L.O';
  return (asString(name, 'name').split(' ')[0] ?? '').trim();
}

/**
 * The user record of a sign-in or refresh. It goes through its JSON form, so a reply without an
 * access token (no roles) or without an expiry fails here.
 */
export function userFromTokenReply(reply: TokenReply): Usermodel {
  const user = new Usermodel({ ...reply });
  if (reply.accessToken) {
    const claims = parseJwt(reply.accessToken);
    user.email = emailOf(claims);
    user.firstname = firstNameOf(claims);
    user.lastname = '';
    user.id = '';
    user.phone = '';
    user.roles = [];
  }
  return Usermodel.fromJson(user.toJson());
}
