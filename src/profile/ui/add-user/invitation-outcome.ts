import { isJsonObject } from '../../../foundation/json/guards';
import { AdddUserError, type AdddUser } from '../../model/profile-records';
import { noMessageText } from '../result-texts';

/** The title and text of the dialog that ends an invitation. */
export interface InvitationOutcome {
  readonly title: string;
  readonly message: string;
}

const inviteUser = 'Invite User';
const cannotInvite = 'Cannot invite user';
const unhandled = 'Unhandled error occured while adding user.';

/** The service took the invitation, whatever its "Error" says. */
export function addedOutcome(reply: AdddUser): InvitationOutcome {
  return { title: inviteUser, message: reply.data ?? noMessageText };
}

/** The first reason of a refusal's body, when it is one the app can read. */
function firstReason(errorText: string): string | undefined {
  try {
    const body: unknown = JSON.parse(errorText);
    return isJsonObject(body) ? AdddUserError.fromJson(body).data?.[0] : undefined;
  } catch {
    // Not JSON, or not a list of texts: no reason to show.
    return undefined;
  }
}

/**
 * A refused invitation: an already invited user is told so under "Invite User", any other reason
 * under "Cannot invite user"; a body without a readable reason gets the fallback text.
 */
export function refusedOutcome(errorText: string): InvitationOutcome {
  const reason = firstReason(errorText);
  if (reason === undefined) return { title: cannotInvite, message: unhandled };
  const alreadyInvited = errorText.toLowerCase().includes('user has already been invited');
  return { title: alreadyInvited ? inviteUser : cannotInvite, message: reason };
}
