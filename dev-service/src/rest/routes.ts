/*
 * Maps each path and method to the code that checks access, reads the request's fields and builds
 * the reply. Handlers run with a user whose token has already been accepted, so what remains is
 * whether that user may view or change the account or lead concerned. Refusals and bad fields are
 * thrown, and the caller turns them into error replies. Changes go into the shared demo data,
 * where later requests find them.
 */
import { queryAccount, requireAccount, requireLead } from './access-checks';
import { inviteUser, removeInvitedUser } from './changes/access-changes';
import { referLead, saveLeadStatus } from './changes/lead-changes';
import type { LeadRating } from './data/lead-record';
import {
  calendarDate,
  optionalInteger,
  optionalText,
  optionalTextList,
  requiredText,
} from './http/body-fields';
import { badRequest } from './http/http-error';
import { accessibleAccountsReply, invitedUsersReply } from './replies/account-access';
import { analyticsReply, type Frequency } from './replies/analytics';
import { bannerReply } from './replies/banner';
import { dashboardReply } from './replies/dashboard';
import { helpReply } from './replies/help-content';
import { leadDetailReply } from './replies/lead-detail';
import { leadListJson, readLeadListFilter, selectLeads } from './replies/lead-list';
import { liveTransfersReply } from './replies/live-transfers';
import { timelineReply } from './replies/timeline';
import type { Route, RouteContext, RouteReply } from './route-context';

/**
 * Gives null when there is no date to use; `requiredQueryDate` turns that null into a 400.
 */
const queryDate = (context: RouteContext, key: string): string | null =>
  calendarDate(context.query.get(key), key);

function requiredQueryDate(context: RouteContext, key: string): string {
  const value = queryDate(context, key);
  if (value === null) throw badRequest(`"${key}" is required`);
  return value;
}

/**
 * The match is exact, so a missing value or "Day" is refused with 400.
 */
function frequency(context: RouteContext): Frequency {
  const value = context.query.get('frequency');
  if (value !== 'day' && value !== 'month') throw badRequest('"frequency" must be day or month');
  return value;
}

/**
 * Null passes through unchanged to `saveLeadStatus`; of the numbers only 0, 1 and 5 do, so 3 gives
 * 400.
 */
function leadRating(value: number | null): LeadRating | null {
  if (value === null || value === 0 || value === 1 || value === 5) return value;
  throw badRequest('"leadRating" must be 0, 1 or 5');
}

function leadList(context: RouteContext): RouteReply {
  // The all-leads request names the account twice, in the query and in the body.
  if (context.query.has('loEmail')) queryAccount(context, 'loEmail', 'view');
  // The leads come from the account in the body. The one in the query is only checked, so a user
  // needs access to both when they differ.
  const account = requireAccount(context, optionalText(context.body, 'loEmail'), 'view');
  const filter = readLeadListFilter(context.body);
  // `leadListJson` returns finished JSON text, so it goes out as `jsonText`; as `json` it would be
  // encoded a second time.
  return { jsonText: leadListJson(selectLeads(context.data.leads.leadsOf(account), filter)) };
}

function updateLeadInfo(context: RouteContext): RouteReply {
  const { body, data, nowMs } = context;
  // Looked up and checked before the branch below, so a referral and a status save both need the
  // right to change this lead.
  const lead = requireLead(context, requiredText(body, 'id'), 'change');
  // The mere presence of the key decides. A body with "referral" is handled as a referral even if
  // it also carries a rating or notes, and those are then ignored.
  if ('referral' in body) {
    if (optionalText(body, 'referral') !== 'Personal')
      throw badRequest('"referral" must be Personal');
    const referredTo = optionalText(body, 'referredTo') ?? '';
    referLead(data, lead, 'Personal', referredTo, nowMs);
    return { json: { message: `Lead referred to ${referredTo}`, Error: false } };
  }
  // Every field is read and checked before anything is saved, so a bad rating such as 3 leaves the
  // lead as it was.
  const save = {
    rating: leadRating(optionalInteger(body, 'leadRating')),
    note: (optionalText(body, 'leadNotes') ?? '').trim(),
    milestones: optionalTextList(body, 'loanStatus'),
  };
  saveLeadStatus(data, lead, save, nowMs);
  // The rating is read back from the lead after the save, while the trimmed note and the
  // milestones are those of the request.
  return {
    json: {
      id: lead._id,
      leadRating: lead.leadRating,
      leadNotes: save.note,
      loanStatus: save.milestones,
    },
  };
}

function tavero(context: RouteContext): RouteReply {
  const { body } = context;
  // Both checks have to pass: the right to change the named account, then the right to change the
  // lead.
  requireAccount(context, optionalText(body, 'loEmail'), 'change');
  const lead = requireLead(context, requiredText(body, 'leadId'), 'change');
  referLead(context.data, lead, 'Tavero', optionalText(body, 'referredTo') ?? '', context.nowMs);
  return { json: { data: { success: true }, Error: false } };
}

function liveTransfers(context: RouteContext): RouteReply {
  const { body, data } = context;
  const account = requireAccount(context, optionalText(body, 'loEmail'), 'view');
  // Only the JSON value true will do; the text "true" gives 400. The account is checked first, so
  // a user without access gets 403 whatever the other fields hold.
  if (body.liveTransfer !== true) throw badRequest('"liveTransfer" must be true');
  // Either date may be null here, unlike in the analytics route, where both are required.
  const minDate = calendarDate(optionalText(body, 'minDate'), 'minDate');
  const maxDate = calendarDate(optionalText(body, 'maxDate'), 'maxDate');
  return { json: liveTransfersReply(data.leads, data.leads.leadsOf(account), minDate, maxDate) };
}

/** Every path of the service with its method. */
export const ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: '/cvapi/dashboard',
    reply: (context) => {
      const account = queryAccount(context, 'loEmail', 'view');
      return { json: dashboardReply(account, context.data.leads.leadsOf(account)) };
    },
  },
  {
    method: 'GET',
    path: '/cvapi/banners',
    // Makes no account check, as the reply depends only on the data's anchor time; a valid token
    // is still needed.
    reply: (context) => ({ json: bannerReply(context.data.anchorMs) }),
  },
  { method: 'POST', path: '/cvapi/Leads', reply: leadList },
  {
    method: 'POST',
    path: '/cvapi/LeadInfo',
    // The request names no account, so access is decided from the lead.
    reply: (context) => {
      const lead = requireLead(context, requiredText(context.body, 'id'), 'view');
      return { json: leadDetailReply(lead, context.data.leads.historyOf(lead)) };
    },
  },
  { method: 'POST', path: '/cvapi/updateLeadInfo', reply: updateLeadInfo },
  { method: 'POST', path: '/cvapi/tavero', reply: tavero },
  { method: 'POST', path: '/cvapi/leads', reply: liveTransfers },
  {
    method: 'GET',
    path: '/cvapi/analytics',
    reply: (context) => {
      const account = queryAccount(context, 'loEmail', 'view');
      const leads = context.data.leads.leadsOf(account);
      // The account was checked above, so a missing date gives 400 only to a user who may view it.
      const min = requiredQueryDate(context, 'minDate');
      const max = requiredQueryDate(context, 'maxDate');
      return { json: analyticsReply(leads, frequency(context), min, max) };
    },
  },
  {
    method: 'GET',
    path: '/cvapi/timeline',
    // Joins the account's leads with its recorded events. Both dates are optional and are passed
    // on as null when absent.
    reply: (context) => {
      const account = queryAccount(context, 'loEmail', 'view');
      const { leads, events } = context.data;
      return {
        json: timelineReply(
          account,
          leads.leadsOf(account),
          events.of(account),
          queryDate(context, 'minDate'),
          queryDate(context, 'maxDate'),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: '/cvapi/exportleads',
    reply: (context) => {
      // Demands "change" although it is a GET: a "read" grant isn't enough to export, and the call
      // records an event.
      const account = queryAccount(context, 'loEmail', 'change');
      context.data.events.record({ account, eventName: 'Leads exported', at: context.nowMs });
      return { json: { data: `Your leads will be e-mailed to ${account}.`, Error: false } };
    },
  },
  {
    method: 'GET',
    path: '/cvapi/useraccounts',
    reply: (context) => {
      const account = queryAccount(context, 'loEmail', 'view');
      // `accountsOpenTo` follows the grants from the user to the accounts they may enter; the
      // invitedUsers route goes the other way with `granteesOf`.
      const { grants, accounts } = context.data;
      return { json: accessibleAccountsReply(grants.accountsOpenTo(account), accounts) };
    },
  },
  {
    method: 'GET',
    path: '/cvapi/invitedUsers',
    reply: (context) => {
      const account = queryAccount(context, 'loEmail', 'view');
      const { grants, accounts } = context.data;
      return { json: invitedUsersReply(grants.granteesOf(account), accounts) };
    },
  },
  {
    method: 'POST',
    path: '/cvapi/inviteUser',
    reply: (context) => {
      const { body } = context;
      // The right to invite is checked against the inviter's account, which may differ from the
      // user's own: someone with "edit" there can invite on its behalf.
      const account = requireAccount(context, optionalText(body, 'inviter'), 'change');
      const invitee = requiredText(body, 'invitee');
      const role = requiredText(body, 'role');
      return { json: inviteUser(context.data, account, invitee, role, context.nowMs) };
    },
  },
  {
    method: 'POST',
    path: '/cvapi/removeInvitedUser',
    reply: (context) => {
      const { body } = context;
      // Takes the same right as an invitation, so an "edit" guest can also remove users from the
      // account.
      const account = requireAccount(context, optionalText(body, 'inviter'), 'change');
      const invitee = requiredText(body, 'invitee');
      return { json: removeInvitedUser(context.data, account, invitee, context.nowMs) };
    },
  },
  {
    method: 'GET',
    path: '/cvapi/helpFaq',
    // The category is null when the query has none. The origin is passed along because it varies
    // with the request.
    reply: (context) => ({ json: helpReply(context.query.get('category'), context.assetOrigin) }),
  },
  {
    method: 'POST',
    path: '/cvapi/sendemail',
    reply: (context) => {
      const { body } = context;
      requireAccount(context, optionalText(body, 'from'), 'change');
      // Nothing is mailed; the request log shows what would have been.
      requiredText(body, 'subject');
      // The returned texts are dropped; the calls matter only for the error they raise when a
      // field is missing.
      requiredText(body, 'html');
      return { json: { success: true } };
    },
  },
];
