import { ConfigReader } from '../config/config-reader';
import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';
import type { SharedPreferencesManager } from '../storage/shared-preferences-manager';
import {
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
  noInternetMessage,
  unexpectedStatusMessage,
} from './exceptions';
import { formQuery, type QueryParameter } from './form-encoding';
import { accountQueryFromPairs } from './pair-text';
import { decodeReplyBody, parseReplyBody, type ReplyBody } from './reply-text';
import { serviceOrigin } from './service-origin';

/** A request body as a map; its keys go out in insertion order. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** A record that the service receives as its JSON form. */
export interface JsonWritable {
  toJson(): JsonBody;
}

/** The filter body of the lead list; the client writes the active account into it. */
export interface AccountFilters extends JsonWritable {
  loEmail?: string;
}

type ServiceRequest = {
  readonly verb: 'GET' | 'POST';
  readonly path: string;
  readonly query: readonly QueryParameter[];
  readonly body?: JsonBody;
};

function getRequest(name: string, query: readonly QueryParameter[] = []): ServiceRequest {
  return { verb: 'GET', path: `/cvapi/${name}`, query };
}

function postRequest(
  name: string,
  body: JsonBody,
  query: readonly QueryParameter[] = [],
): ServiceRequest {
  return { verb: 'POST', path: `/cvapi/${name}`, query, body };
}

// JSON.stringify would drop a missing value; the service expects the key with null.
function missingAsNull(_key: string, value: unknown): unknown {
  return value === undefined ? null : value;
}

const appOnly = [
  ['active', 'true'],
  ['mobile', 'true'],
] as const satisfies readonly QueryParameter[];

/** What the service answers a request without a valid token with. */
const noTokenRefusal = '{"statusCode":401,"message":"Unauthorized"}';

/** The one client of the lender's REST service. */
export class ApiProvider {
  private readonly authority: string | undefined;
  private readonly preferences: SharedPreferencesManager;

  constructor() {
    this.authority = ConfigReader.productionAPIUrl;
    this.preferences = preferences();
  }

  async get(): Promise<unknown> {
    return this.send(getRequest('dashboard', this.accountQuery()));
  }

  async getMarketingBanner(): Promise<unknown> {
    return this.send(getRequest('banners', [['mobile', 'true']]));
  }

  // The two lead lists hand their body over as it came: the caller reads a list of up to 100,000
  // leads away from the UI thread.
  async post(): Promise<ReplyBody> {
    const request = postRequest('Leads', { loEmail: this.username() }, this.accountQuery());
    return this.send(request, (reply) => this.replyBody(reply));
  }

  /** Writes the active account's e-mail into `filters` before sending it. */
  async postwithfilters(filters: AccountFilters): Promise<ReplyBody> {
    filters.loEmail = this.username();
    return this.send(postRequest('Leads', filters.toJson()), (reply) => this.replyBody(reply));
  }

  /** Without an id the request carries a null id. */
  async postwithparam(id: string | undefined): Promise<unknown> {
    return this.send(postRequest('LeadInfo', { id }));
  }

  async postStatus(leadStatus: JsonWritable): Promise<unknown> {
    return this.send(postRequest('updateLeadInfo', leadStatus.toJson()));
  }

  async postPersonalRefer(id: string, referredTo: string): Promise<unknown> {
    return this.send(postRequest('updateLeadInfo', { id, referral: 'Personal', referredTo }));
  }

  async postTavero(
    loEmail: string | undefined,
    loFirstName: string | undefined,
    leadId: string,
    referredTo: string,
  ): Promise<unknown> {
    return this.send(postRequest('tavero', { loEmail, loFirstName, leadId, referredTo }));
  }

  async postLiveTransfer(minDate: string, maxDate: string): Promise<unknown> {
    const body = { loEmail: this.username(), liveTransfer: true, minDate, maxDate };
    return this.send(postRequest('leads', body));
  }

  /** `pairText` is "name=value" pairs joined by "&", such as "frequency=month&minDate=2021-01-01". */
  async getAnalytics(pairText: string): Promise<unknown> {
    return this.send(getRequest('analytics', accountQueryFromPairs(this.username(), pairText)));
  }

  /** `pairText` as for `getAnalytics`. */
  async getTimeline(pairText: string): Promise<unknown> {
    return this.send(getRequest('timeline', accountQueryFromPairs(this.username(), pairText)));
  }

  async exportLeads(): Promise<unknown> {
    return this.send(getRequest('exportleads', this.accountQuery()));
  }

  async getAccessUsers(): Promise<unknown> {
    return this.send(getRequest('useraccounts', this.accountQuery()));
  }

  async getInvitedUsers(): Promise<unknown> {
    return this.send(getRequest('invitedUsers', this.accountQuery()));
  }

  async addUser(invitee: string, role: string): Promise<unknown> {
    const body = { inviter: this.username(), invitee, role: role.toLowerCase() };
    return this.send(postRequest('inviteUser', body));
  }

  async removeUserAccess(invitee: string): Promise<unknown> {
    return this.send(postRequest('removeInvitedUser', { inviter: this.username(), invitee }));
  }

  async getHelp(): Promise<unknown> {
    return this.send(getRequest('helpFaq', appOnly));
  }

  async getTutorialVideos(): Promise<unknown> {
    return this.send(getRequest('helpFaq', [...appOnly, ['category', 'tutorial']]));
  }

  async sendSupportEmail(
    subject: string,
    html: string,
    from: string | undefined,
  ): Promise<unknown> {
    return this.send(postRequest('sendemail', { from, subject, html }));
  }

  /** The decoded JSON of a 200 reply; every other status fails with its exception. */
  async response(reply: globalThis.Response): Promise<unknown> {
    return parseReplyBody(await this.replyBody(reply));
  }

  /** The body of a 200 reply, undecoded; every other status fails with its exception. */
  private async replyBody(reply: globalThis.Response): Promise<ReplyBody> {
    const bytes = await reply.arrayBuffer();
    const contentType = reply.headers.get('content-type');
    if (reply.status === 200) return { bytes, contentType };
    const body = decodeReplyBody(new Uint8Array(bytes), contentType);
    switch (reply.status) {
      case 400:
        throw new BadRequestException(body);
      case 401:
      case 403:
        throw new UnauthorisedException(body);
      default:
        throw new FetchDataException(unexpectedStatusMessage(reply.status));
    }
  }

  private username(): string | undefined {
    return this.preferences.getString(PreferenceKeys.username);
  }

  private accountQuery(): QueryParameter[] {
    return [['loEmail', this.username()]];
  }

  private async send<T = unknown>(
    request: ServiceRequest,
    read: (reply: globalThis.Response) => Promise<T> = (reply) =>
      this.response(reply) as Promise<T>,
  ): Promise<T> {
    const token = this.preferences.getString(PreferenceKeys.accessToken);
    // Signed out: the service would refuse it, and a request without a token leaves nothing to
    // check whose data it asks for. Screens end the sign-in on this as on the service's 401.
    if (token === undefined) throw new UnauthorisedException(noTokenRefusal);
    const query = formQuery(request.query);
    const address = `${serviceOrigin(this.authority)}${request.path}${query && `?${query}`}`;
    const body = request.body && JSON.stringify(request.body, missingAsNull);
    // Built before sending, so a malformed request fails as itself, not as a lost connection.
    const outgoing = new Request(address, {
      method: request.verb,
      headers: {
        'Content-Type': body === undefined ? 'application/json' : 'application/json; charset=utf-8',
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body,
      cache: 'no-store',
    });
    try {
      return await read(await fetch(outgoing));
    } catch (error) {
      // fetch reports a failed connection, and a connection lost mid-reply, as a TypeError.
      if (error instanceof TypeError) throw new FetchDataException(noInternetMessage);
      throw error;
    }
  }
}
