import { readOptionalString, type JsonObject } from '../../foundation/json/guards';
import { readTextOrEmpty } from '../../foundation/json/guards';

/** A favourite's status as the app names it; "" for none or one it does not know. */
export type FavoriteStatus = 'New' | 'Qualified' | 'Unqualified' | 'Responded' | '';

// Exact and case-sensitive; the misspelt form is one the service sends.
const favoriteStatuses: ReadonlyMap<string, FavoriteStatus> = new Map([
  ['Lead Created', 'New'],
  ['Qualified Lead', 'Qualified'],
  ['Unqualified Lead', 'Unqualified'],
  ['Unualified Lead', 'Unqualified'],
  ['Responded', 'Responded'],
]);

export function favoriteStatusOf(serviceStatus: string | undefined): FavoriteStatus {
  return (serviceStatus !== undefined && favoriteStatuses.get(serviceStatus)) || '';
}

/** A favourite lead of the dashboard. */
export class Favorite {
  constructor(
    readonly id: string | undefined,
    readonly currentLeadStatus: FavoriteStatus,
    readonly channelWebsite: string,
    readonly city: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly state: string,
    readonly leadType: string,
  ) {}

  static empty(): Favorite {
    return new Favorite(undefined, '', '', '', '', '', '', '');
  }

  /** Throws a TypeError on a field of the wrong type; the dashboard reader catches it. */
  static fromJson(json: JsonObject): Favorite {
    return new Favorite(
      readOptionalString(json, '_id'),
      favoriteStatusOf(readOptionalString(json, 'currentLeadStatus')),
      readTextOrEmpty(json, 'channelWebsite'),
      readTextOrEmpty(json, 'city'),
      readTextOrEmpty(json, 'firstName'),
      readTextOrEmpty(json, 'lastName'),
      readTextOrEmpty(json, 'state'),
      readTextOrEmpty(json, 'leadType'),
    );
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      currentLeadStatus: this.currentLeadStatus,
      channelWebsite: this.channelWebsite,
      city: this.city,
      firstName: this.firstName,
      lastName: this.lastName,
      state: this.state,
      leadType: this.leadType,
    };
  }
}
