import { normaliseEmail } from './data/account-directory';
import { mayChange } from './data/grants';
import type { StoredLead } from './data/lead-record';
import { badRequest, forbidden, notFound } from './http/http-error';
import type { RouteContext } from './route-context';

/** Reading an account, or changing something in it (refused under a "read" grant). */
export type Purpose = 'view' | 'change';

/** The account, lower case, when the token's user may act for it for this purpose; else 403. */
export function requireAccount(
  context: RouteContext,
  account: string | null,
  purpose: Purpose,
): string {
  if (account === null) throw forbidden();
  const role = context.data.grants.roleOf(context.user.email, account);
  if (role === undefined || (purpose === 'change' && !mayChange(role))) throw forbidden();
  return normaliseEmail(account);
}

/** The account a query names under the given key; a key given twice must name one account. */
export function queryAccount(context: RouteContext, key: string, purpose: Purpose): string {
  const values = context.query.getAll(key);
  const distinct = new Set(values.map(normaliseEmail));
  if (distinct.size > 1) throw badRequest(`"${key}" names more than one account`);
  return requireAccount(context, values[0] ?? null, purpose);
}

/** Requests about one lead name no account: the lead's owner decides. */
export function requireLead(context: RouteContext, id: string, purpose: Purpose): StoredLead {
  const lead = context.data.leads.find(id);
  if (lead === undefined) throw notFound('Lead not found');
  requireAccount(context, lead.owner, purpose);
  return lead;
}
