import {
  readOptionalBool,
  readOptionalList,
  readOptionalString,
  type Check,
  type JsonObject,
} from '../../foundation/json/guards';

/** One row of an access list: a holder's name, the e-mail that names the account, a role. */
export abstract class AccessRow {
  constructor(
    readonly name?: string,
    readonly loEmail?: string,
    readonly role?: string,
  ) {}

  toJson(): JsonObject {
    return { name: this.name ?? null, loEmail: this.loEmail ?? null, role: this.role ?? null };
  }
}

export function readAccessRow(
  json: JsonObject,
): [name: string | undefined, loEmail: string | undefined, role: string | undefined] {
  return [
    readOptionalString(json, 'name'),
    readOptionalString(json, 'loEmail'),
    readOptionalString(json, 'role'),
  ];
}

/** An access list as the service sends it: its rows in the service's order and its error flag. */
export abstract class AccessRows<Row extends AccessRow> {
  constructor(
    readonly data?: readonly Row[],
    readonly error?: boolean,
  ) {}

  toJson(): JsonObject {
    return { data: this.data?.map((row) => row.toJson()) ?? null, Error: this.error ?? null };
  }
}

export function readAccessRows<Row extends AccessRow>(
  json: JsonObject,
  readRow: Check<Row>,
): [data: Row[] | undefined, error: boolean | undefined] {
  return [readOptionalList(json, 'data', readRow), readOptionalBool(json, 'Error')];
}
