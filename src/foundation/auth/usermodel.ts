import {
  asString,
  readDateTime,
  readList,
  readOptionalString,
  type JsonObject,
} from '../json/guards';
import type { IsoDateTime } from '../json/iso-date-time';

/** The fields of a signed-in user, each absent until set. */
export interface UserFields {
  id?: string;
  username?: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  roles?: string[];
  accessToken?: string;
  refreshToken?: string;
  /** When the access token expires. */
  expiresIn?: IsoDateTime;
}

/** The JSON form; absent texts are null. */
export type UsermodelJson = {
  id: string | null;
  username: string | null;
  email: string | null;
  firstname: string | null;
  lastname: string | null;
  phone: string | null;
  roles: string[] | null;
  accessToken: string | null;
  refreshToken: string | null;
  expiresIn: string | null;
};

/** The signed-in user as a token gives it, or a failure whose `error` is the text to show. */
export class Usermodel implements UserFields {
  id?: string;
  username?: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  roles?: string[];
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: IsoDateTime;
  /** Never part of the JSON form. */
  error?: string;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  static failure(error: string): Usermodel {
    const record = new Usermodel();
    record.error = error;
    return record;
  }

  /** "roles" and "expiresIn" are required; a wrong type fails with a TypeError naming the key. */
  static fromJson(json: JsonObject): Usermodel {
    return new Usermodel({
      id: readOptionalString(json, 'id'),
      username: readOptionalString(json, 'username'),
      email: readOptionalString(json, 'email'),
      firstname: readOptionalString(json, 'firstname'),
      lastname: readOptionalString(json, 'lastname'),
      phone: readOptionalString(json, 'phone'),
      roles: readList(json, 'roles', asString),
      accessToken: readOptionalString(json, 'accessToken'),
      refreshToken: readOptionalString(json, 'refreshToken'),
      expiresIn: readDateTime(json, 'expiresIn'),
    });
  }

  toJson(): UsermodelJson {
    return {
      id: this.id ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      phone: this.phone ?? null,
      roles: this.roles ? [...this.roles] : null,
      accessToken: this.accessToken ?? null,
      refreshToken: this.refreshToken ?? null,
      expiresIn: this.expiresIn?.toIsoString() ?? null,
    };
  }
}
