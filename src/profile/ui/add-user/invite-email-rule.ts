import { settings } from '../../../foundation/config/settings';

/**
 * Whether an invitee's address may be sent: not empty, and ending, in any letter case, with the
 * organisation's domain after an at sign. Nothing else is checked and nothing is trimmed; the
 * service judges the rest.
 */
export function isInviteEmailValid(email: string, domain = settings.inviteEmailDomain): boolean {
  return email !== '' && email.toLowerCase().endsWith(`@${domain.toLowerCase()}`);
}
