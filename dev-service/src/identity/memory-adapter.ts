import type { Adapter, AdapterPayload } from 'oidc-provider';

interface StoredEntry {
  readonly payload: AdapterPayload;
  /** Milliseconds since the epoch; absent: kept until removed. */
  readonly expiresAt?: number;
}

/**
 * In-memory storage for the identity service. A used refresh token is never marked consumed: the
 * tenant keeps an older refresh token valid until it expires, so that refreshes running at once
 * (each with the same stored token) do not end the session.
 */
export function createMemoryAdapter(): (model: string) => Adapter {
  const entries = new Map<string, StoredEntry>();
  const grantMembers = new Map<string, Set<string>>();
  const lookups = new Map<string, string>();

  function live(key: string): AdapterPayload | undefined {
    const entry = entries.get(key);
    if (entry?.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry?.payload;
  }

  return (model) => {
    const keyOf = (id: string) => `${model}:${id}`;
    const findByLookup = async (lookup: string) => {
      const id = lookups.get(lookup);
      return id === undefined ? undefined : live(keyOf(id));
    };

    return {
      async upsert(id, payload, expiresIn) {
        const key = keyOf(id);
        const expiresAt = expiresIn === undefined ? undefined : Date.now() + expiresIn * 1000;
        entries.set(key, { payload, expiresAt });
        if (payload.grantId) {
          const members = grantMembers.get(payload.grantId) ?? new Set<string>();
          grantMembers.set(payload.grantId, members.add(key));
        }
        if (payload.uid) lookups.set(`${model}:uid:${payload.uid}`, id);
        if (payload.userCode) lookups.set(`${model}:userCode:${payload.userCode}`, id);
      },
      async find(id) {
        return live(keyOf(id));
      },
      findByUid(uid) {
        return findByLookup(`${model}:uid:${uid}`);
      },
      findByUserCode(userCode) {
        return findByLookup(`${model}:userCode:${userCode}`);
      },
      async consume(id) {
        if (model === 'RefreshToken') return;
        const payload = live(keyOf(id));
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        entries.delete(keyOf(id));
      },
      async revokeByGrantId(grantId) {
        for (const key of grantMembers.get(grantId) ?? []) entries.delete(key);
        grantMembers.delete(grantId);
      },
    };
  };
}
