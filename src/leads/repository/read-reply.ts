import { objectOf, type JsonObject } from '../../foundation/json/guards';

/** Reads a decoded reply body that must be a JSON object. */
export function readReply<T>(reply: unknown, read: (json: JsonObject) => T): T {
  return objectOf(read)(reply, 'reply');
}
