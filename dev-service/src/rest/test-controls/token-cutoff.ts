import { normaliseEmail } from '../data/account-directory';
import { optionalText } from '../http/body-fields';
import { badRequest } from '../http/http-error';
import type { JsonObject } from '../json';
import type { TokenUser } from '../token-user';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Cut-offs set by tests: the service refuses access tokens issued before one, as it would after a
 * revocation, while the identity service goes on issuing new ones. Tokens carry their issue time
 * in whole seconds, so a cut-off is a whole second: then "issued before" is exact.
 */
export class TokenCutoffs {
  // Seconds since the epoch, by user; the key "" holds the one for every user.
  private readonly bySeconds = new Map<string, number>();

  /** A token that carries no issue time is refused while a cut-off applies to its user. */
  refuses(user: TokenUser): boolean {
    const cutoffs = [this.bySeconds.get(''), this.bySeconds.get(normaliseEmail(user.email))];
    return cutoffs.some(
      (seconds) => seconds !== undefined && (user.issuedAt ?? -Infinity) < seconds,
    );
  }

  set(user: string | null, seconds: number | null): void {
    const key = user ?? '';
    if (seconds === null) this.bySeconds.delete(key);
    else this.bySeconds.set(key, seconds);
  }

  list(): { user: string | null; before: string }[] {
    return [...this.bySeconds].map(([user, seconds]) => ({
      user: user === '' ? null : user,
      before: new Date(seconds * 1000).toISOString(),
    }));
  }

  clear(): void {
    this.bySeconds.clear();
  }
}

/**
 * The control's POST: {"user"?, "before"?}. Without "before" the cut-off is now: the next whole
 * second, and the reply waits for it to begin, so that every token issued before the reply is
 * refused and every token issued after it is not. "before" as a time sets that moment, rounded up
 * to a whole second; null removes the cut-off. Tokens are stamped by the machine's clock, not the
 * service's, so that is the clock used here.
 */
export async function setTokenCutoff(
  cutoffs: TokenCutoffs,
  body: JsonObject,
  machineNow: () => number = Date.now,
): Promise<unknown> {
  const named = optionalText(body, 'user');
  const user = named === null ? null : normaliseEmail(named);
  let seconds: number | null;
  if (!('before' in body)) {
    seconds = Math.floor(machineNow() / 1000) + 1;
    await sleep(seconds * 1000 - machineNow());
  } else {
    const before = optionalText(body, 'before');
    const at = before === null ? null : new Date(before).getTime();
    if (at !== null && Number.isNaN(at))
      throw badRequest('"before" must be an ISO-8601 time or null');
    seconds = at === null ? null : Math.ceil(at / 1000);
  }
  cutoffs.set(user, seconds);
  return { user, before: seconds === null ? null : new Date(seconds * 1000).toISOString() };
}
