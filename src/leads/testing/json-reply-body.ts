import type { ReplyBody } from '../../foundation/networking/reply-text';

/** A reply body as the service sends it: the value's JSON in UTF-8. */
export function jsonReplyBody(value: unknown): ReplyBody {
  return {
    bytes: new TextEncoder().encode(JSON.stringify(value)).buffer,
    contentType: 'application/json',
  };
}
