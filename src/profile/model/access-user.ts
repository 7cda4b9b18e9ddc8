import { objectOf, type JsonObject } from '../../foundation/json/guards';
import { AccessRow, AccessRows, readAccessRow, readAccessRows } from './access-rows';

/** An account the active user may enter; `role` is the user's right in it ("read": read-only). */
export class Datum extends AccessRow {
  static fromJson(json: JsonObject): Datum {
    return new Datum(...readAccessRow(json));
  }
}

/** The accounts whose holders have given the active user access. */
export class AccessUsers extends AccessRows<Datum> {
  static fromJson(json: JsonObject): AccessUsers {
    return new AccessUsers(...readAccessRows(json, objectOf(Datum.fromJson)));
  }
}
