import type { DemoData } from './data/demo-data';
import type { JsonObject } from './json';
import type { TokenUser } from './token-user';

/** What a route's handler gets: the checked user, the request's values and the data. */
export interface RouteContext {
  readonly user: TokenUser;
  readonly query: URLSearchParams;
  /** The JSON body of a POST; empty for a GET. */
  readonly body: JsonObject;
  readonly data: DemoData;
  readonly nowMs: number;
  /** Scheme and host under which the sample assets are served to this client. */
  readonly assetOrigin: string;
}

/** A reply of status 200: a value to encode, or JSON text already written. */
export type RouteReply = { readonly json: unknown } | { readonly jsonText: string };

export interface Route {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  reply(context: RouteContext): RouteReply;
}
