import { objectOf, type JsonObject } from '../../foundation/json/guards';
import { AccessRow, AccessRows, readAccessRow, readAccessRows } from './access-rows';

/** A user invited into the active account; "admin" in any case marks one that stays. */
export class Datum extends AccessRow {
  static fromJson(json: JsonObject): Datum {
    return new Datum(...readAccessRow(json));
  }
}

/** The users invited into the active account. */
export class InvitedUsers extends AccessRows<Datum> {
  static fromJson(json: JsonObject): InvitedUsers {
    return new InvitedUsers(...readAccessRows(json, objectOf(Datum.fromJson)));
  }
}
