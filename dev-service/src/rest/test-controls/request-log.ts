import type { JsonValue } from '../json';

/** One request as a test sees it: never the token, only the user it named. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** The query text as sent, without "?": tests check the order and encoding of parameters. */
  readonly rawQuery: string;
  readonly query: Record<string, string>;
  readonly contentType: string | null;
  /** The parsed JSON body; the text when it is no JSON; null without a body. */
  readonly body: JsonValue;
  /** E-mail of the token's user; null when the token was missing or refused. */
  readonly user: string | null;
  /** Null until answered, and for good when the client left first. */
  status: number | null;
  readonly at: string;
}

export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }
}
