import type { QueryParameter } from './form-encoding';

/**
 * The query of the analytics and timeline requests: "loEmail" first, then the caller's
 * "name=value" pairs; a repeated name takes the later value in the place where it first stood.
 * Values go on undecoded (they are encoded once, with the rest of the query).
 */
export function accountQueryFromPairs(
  username: string | undefined,
  pairText: string,
): QueryParameter[] {
  const query = new Map<string, string | undefined>([['loEmail', username]]);
  for (const piece of pairText.split('&')) {
    const [name, value] = piece.split('=');
    // The text is left out of the error: it may carry an e-mail.
    if (name === undefined || value === undefined) {
      throw new RangeError('Every "&"-separated piece of the query text must contain "=".');
    }
    query.set(name, value);
  }
  return [...query];
}
