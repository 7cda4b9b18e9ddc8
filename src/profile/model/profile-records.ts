import {
  asString,
  readOptionalBool,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from '../../foundation/json/guards';

/** What the message replies of the profile area hold: a message and the service's error flag. */
export abstract class MessageReply {
  constructor(
    readonly data?: string,
    readonly error?: boolean,
  ) {}

  toJson(): JsonObject {
    return { data: this.data ?? null, Error: this.error ?? null };
  }
}

export function readMessageReply(json: JsonObject): [string | undefined, boolean | undefined] {
  return [readOptionalString(json, 'data'), readOptionalBool(json, 'Error')];
}

/** The reply to an export request; `error` false means the export has started. */
export class ExportLeads extends MessageReply {
  static fromJson(json: JsonObject): ExportLeads {
    return new ExportLeads(...readMessageReply(json));
  }
}

/** The reply to an accepted invitation; `data` is the message for the user. */
export class AdddUser extends MessageReply {
  static fromJson(json: JsonObject): AdddUser {
    return new AdddUser(...readMessageReply(json));
  }
}

/** The body of a refused invitation: the service's reasons, first one foremost. */
export class AdddUserError {
  constructor(
    readonly data?: readonly string[],
    readonly error?: boolean,
  ) {}

  static fromJson(json: JsonObject): AdddUserError {
    return new AdddUserError(
      readOptionalList(json, 'data', asString),
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data ? [...this.data] : null, Error: this.error ?? null };
  }
}
