/*
 * Tests OwnedCache over a SharedPreferencesManager whose platform store logs its writes, so that
 * both the entry a reader sees and the order of persisted writes can be checked. The open helper
 * rebuilds platform, manager and cache before each case, and cases that need other stored texts
 * call it again. Payloads are plain strings and records are month numbers, which keeps the stored
 * JSON short enough to compare as whole texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readInt, readString, type JsonObject } from '../../foundation/json/guards';
import { MemoryKeyValueStore } from '../../foundation/storage/key-value-store';
import { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';
import { OwnedCache } from './owned-cache';

const OLIVIA = 'olivia.brooks@corvista.test';
const MARCUS = 'marcus.hale@corvista.test';

/** Remembers the order in which writes reach the platform. */
class RecordingStore extends MemoryKeyValueStore {
  readonly operations: string[] = [];

  override async set(key: string, value: string | boolean | number): Promise<void> {
    // Logged before delegating, so the list shows the order in which calls arrive, not the order
    // in which they finish.
    this.operations.push(`set ${key}`);
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.operations.push(`remove ${key}`);
    return super.remove(key);
  }
}

let platform: RecordingStore;
let store: SharedPreferencesManager;
let cache: OwnedCache<string, number>;
/**
 * A mock, so a case can count how often a payload text is really read instead of answered from
 * memory.
 */
const readPayload = vi.fn((json: JsonObject) => readString(json, 'text'));

async function open(entries: Record<string, string>): Promise<void> {
  platform = new RecordingStore(entries);
  SharedPreferencesManager.chooseStore(async () => platform);
  store = await SharedPreferencesManager.getInstance();
  // The mock is shared by the whole file; without this, reads from earlier cases would add to the
  // count.
  readPayload.mockClear();
  // A new instance starts with no remembered entry and none waiting, so nothing carries over from
  // the previous case.
  cache = new OwnedCache(
    {
      payloadKey: 'reply',
      recordKey: 'replyOwner',
      payload: { fromJson: readPayload, toJson: (text) => ({ text }) },
      record: { fromJson: (json) => readInt(json, 'month'), toJson: (month) => ({ month }) },
    },
    store,
  );
}

const entry = { reply: '{"text":"March"}', replyOwner: `{"owner":"${OLIVIA}","month":3}` };

describe('OwnedCache', () => {
  beforeEach(() => open(entry));

  it("reads the owner's entry", () => {
    expect(cache.read(OLIVIA)).toEqual({ payload: 'March', record: 3 });
  });

  // Parse and field errors inside read come out as undefined, so a damaged text has the same
  // result as a missing one and never reaches the caller as an exception.
  it.each([
    ["another owner's", {}, MARCUS],
    ['a cache without its record', { replyOwner: undefined }, OLIVIA],
    ['a record without its cache', { reply: undefined }, OLIVIA],
    ['a record that is no JSON', { replyOwner: '{"owner"' }, OLIVIA],
    ['a record without an owner', { replyOwner: '{"month":3}' }, OLIVIA],
    [
      'a record whose fields do not read',
      { replyOwner: `{"owner":"${OLIVIA}","month":"3"}` },
      OLIVIA,
    ],
    ['a cache that is no JSON', { reply: 'March' }, OLIVIA],
    ['a cache that does not read', { reply: '["March"]' }, OLIVIA],
  ])('counts %s as absent', async (_case, changes, owner) => {
    // A change to undefined overrides the default text and is then filtered out, so the key is
    // truly missing. For example, { reply: undefined } leaves only replyOwner in the store.
    const entries = Object.entries({ ...entry, ...changes }).filter(([, text]) => text);
    await open(Object.fromEntries(entries) as Record<string, string>);
    expect(cache.read(owner)).toBeUndefined();
  });

  it('reads the same texts once, for their owner only, and new texts anew', async () => {
    expect(cache.read(OLIVIA)).toEqual({ payload: 'March', record: 3 });
    // The texts match the remembered ones but the owner does not, so this gives undefined and
    // leaves the remembered entry in place for OLIVIA's next read.
    expect(cache.read(MARCUS)).toBeUndefined();
    expect(cache.read(OLIVIA)).toEqual({ payload: 'March', record: 3 });
    expect(readPayload).toHaveBeenCalledTimes(1);
    // A changed payload text alone is enough to miss the remembered entry, even though the record
    // text is still the same.
    await store.putString('reply', '{"text":"May"}');
    expect(cache.read(OLIVIA)).toEqual({ payload: 'May', record: 3 });
    await store.putString('replyOwner', `{"owner":"${MARCUS}","month":5}`);
    expect(cache.read(OLIVIA)).toBeUndefined();
    expect(cache.read(MARCUS)).toEqual({ payload: 'May', record: 5 });
  });

  it('answers an entry waiting for an idle moment at once, and writes only the last one', async () => {
    cache.writeWhenIdle(OLIVIA, { payload: 'April', record: 4 });
    // Both calls schedule an idle callback. The first later finds that the waiting entry is not
    // its own and writes nothing, so April never reaches the platform.
    cache.writeWhenIdle(OLIVIA, { payload: 'May', record: 5 });
    expect(cache.read(OLIVIA)).toEqual({ payload: 'May', record: 5 });
    // While an entry waits, read answers from it alone and does not fall back to the store.
    expect(cache.read(MARCUS)).toBeUndefined();
    expect(platform.operations).toEqual([]);
    // Without idle callbacks, the moment is the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No remove comes first, because the stored record already belongs to OLIVIA.
    expect(platform.operations).toEqual(['set reply', 'set replyOwner']);
    expect(Object.fromEntries(platform.entries)).toEqual({
      reply: '{"text":"May"}',
      replyOwner: `{"owner":"${OLIVIA}","month":5}`,
    });
  });

  it('writes the cache, then the record with its owner', async () => {
    await cache.write(OLIVIA, { payload: 'April', record: 4 });
    expect(platform.operations).toEqual(['set reply', 'set replyOwner']);
    // The comparison is on exact text: the owner comes first because write spreads the record's
    // fields after it.
    expect(Object.fromEntries(platform.entries)).toEqual({
      reply: '{"text":"April"}',
      replyOwner: `{"owner":"${OLIVIA}","month":4}`,
    });
  });

  it("removes another owner's record before it writes", async () => {
    // Not awaited: write makes all its store calls before its first await, so the reads below
    // already see the new entry.
    const writing = cache.write(MARCUS, { payload: 'April', record: 4 });
    // Memory holds the new entry at once; the platform hears of it in order.
    expect(cache.read(MARCUS)).toEqual({ payload: 'April', record: 4 });
    expect(cache.read(OLIVIA)).toBeUndefined();
    await writing;
    // With the old record gone first, a stop right after 'set reply' leaves a payload without a
    // record, which reads as absent.
    expect(platform.operations).toEqual(['remove replyOwner', 'set reply', 'set replyOwner']);
  });
});
