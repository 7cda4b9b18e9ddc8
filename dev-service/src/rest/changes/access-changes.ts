/*
 * Invites a user to an account and removes one again, changing the grants and recording an event
 * for the timeline. Both functions run all their checks first and throw an HttpError, so a refused
 * request leaves grants and events untouched. The caller settles beforehand whether the user may
 * change the account.
 */
import type { DemoData } from '../data/demo-data';
import { normaliseEmail } from '../data/account-directory';
import { HttpError } from '../http/http-error';

/** The refusal body of an invitation, which the app reads as {"data": [texts], "Error"}. */
const invitationRefused = (reason: string): HttpError =>
  new HttpError(400, reason, { data: [reason], Error: true });

/**
 * Only a rough shape: one at sign with text on both sides and no white space.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

export function inviteUser(
  data: DemoData,
  account: string,
  invitee: string,
  role: string,
  nowMs: number,
): unknown {
  const email = normaliseEmail(invitee);
  if (!EMAIL.test(email)) throw invitationRefused('The invitee must be an e-mail address.');
  if (role !== 'read' && role !== 'edit') throw invitationRefused('The role must be read or edit.');
  // Holds only if the account is already trimmed and lower case, as requireAccount returns it.
  if (email === account) throw invitationRefused('You cannot invite yourself.');
  if (data.grants.find(account, email) !== undefined) {
    throw invitationRefused('This user has already been invited to the account.');
  }
  data.grants.add(account, email, role);
  data.events.record({ account, eventName: `User invited: ${email} (${role})`, at: nowMs });
  return { data: `An invitation has been sent to ${email}.`, Error: false };
}

export function removeInvitedUser(
  data: DemoData,
  account: string,
  invitee: string,
  nowMs: number,
): unknown {
  const grant = data.grants.find(account, invitee);
  if (grant === undefined)
    throw new HttpError(400, 'This user has not been invited to the account');
  // Invitations give only "read" or "edit", so an admin grant never comes from inviteUser.
  if (grant.role === 'admin') throw new HttpError(400, 'An admin cannot be removed');
  data.grants.remove(grant);
  data.events.record({ account, eventName: `User removed: ${grant.grantee}`, at: nowMs });
  return { data: `${grant.grantee} no longer has access to the account.`, Error: false };
}
