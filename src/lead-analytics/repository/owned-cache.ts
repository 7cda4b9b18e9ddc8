import { asJsonObject, readString, type JsonObject } from '../../foundation/json/guards';
import { runWhenIdle } from '../../foundation/scheduling/idle-work';
import type { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';

/** How a value is kept as JSON; `fromJson` throws when the JSON does not read. */
export interface StoredForm<T> {
  fromJson(json: JsonObject): T;
  toJson(value: T): JsonObject;
}

export interface OwnedCacheLayout<Payload, Fields> {
  /** The preference key of the cached reply. */
  readonly payloadKey: string;
  /** The preference key of its record: the owner, and whatever else `record` keeps. */
  readonly recordKey: string;
  readonly payload: StoredForm<Payload>;
  /** The record's fields beside "owner", which they must not name. */
  readonly record: StoredForm<Fields>;
}

export interface OwnedEntry<Payload, Fields> {
  readonly payload: Payload;
  readonly record: Fields;
}

/** What `read` gives, or undefined when the stored text does not read. */
function unlessUnreadable<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof TypeError || error instanceof RangeError) {
      return undefined;
    }
    throw error;
  }
}

/** An entry as last read, with the stored texts it was read from. */
interface ReadEntry<Payload, Fields> {
  readonly recordText: string;
  readonly payloadText: string;
  readonly owner: string;
  readonly entry: OwnedEntry<Payload, Fields>;
}

/**
 * A reply kept in the preference store for the account it belongs to. The store is the device's
 * and outlives a sign-out, so a cache without a record, with another owner's record, or whose text
 * does not read, counts as absent.
 */
export class OwnedCache<Payload, Fields> {
  // Reading years of figures takes a while on a phone; the same texts give the same entry.
  private lastRead: ReadEntry<Payload, Fields> | undefined;
  /** An entry on its way to the store, which `read` answers until it is written. */
  private waiting: Pick<ReadEntry<Payload, Fields>, 'owner' | 'entry'> | undefined;

  constructor(
    private readonly layout: OwnedCacheLayout<Payload, Fields>,
    private readonly store: SharedPreferencesManager,
  ) {}

  read(owner: string): OwnedEntry<Payload, Fields> | undefined {
    const waiting = this.waiting;
    if (waiting !== undefined) return waiting.owner === owner ? waiting.entry : undefined;
    return unlessUnreadable(() => {
      const recordText = this.store.getString(this.layout.recordKey);
      const payloadText = this.store.getString(this.layout.payloadKey);
      if (recordText === undefined || payloadText === undefined) return undefined;
      const last = this.lastRead;
      if (last?.recordText === recordText && last.payloadText === payloadText) {
        return last.owner === owner ? last.entry : undefined;
      }
      const record = asJsonObject(JSON.parse(recordText), 'record');
      if (readString(record, 'owner') !== owner) return undefined;
      const entry = {
        record: this.layout.record.fromJson(record),
        payload: this.layout.payload.fromJson(asJsonObject(JSON.parse(payloadText), 'cache')),
      };
      this.lastRead = { recordText, payloadText, owner, entry };
      return entry;
    });
  }

  /**
   * Replaces the entry. The writes reach memory before this returns, so a caller that read the
   * entry and writes it back without waiting in between loses no one else's write; the promise
   * settles when they are persisted.
   */
  async write(owner: string, entry: OwnedEntry<Payload, Fields>): Promise<void> {
    // An entry still waiting for an idle moment is older than this one.
    this.waiting = undefined;
    const writes: Promise<boolean>[] = [];
    // Another owner's record goes first: an interrupted write must not pair it with this payload.
    if (this.store.isKeyExists(this.layout.recordKey) && this.storedOwner() !== owner) {
      writes.push(this.store.clearKey(this.layout.recordKey));
    }
    const record = { owner, ...this.layout.record.toJson(entry.record) };
    writes.push(
      this.store.putString(
        this.layout.payloadKey,
        JSON.stringify(this.layout.payload.toJson(entry.payload)),
      ),
      this.store.putString(this.layout.recordKey, JSON.stringify(record)),
    );
    await Promise.all(writes);
  }

  /**
   * Replaces the entry for `read` at once, and in the store at the page's next idle moment: writing
   * years of figures holds a phone's thread for a while. A later entry takes the place of one still
   * waiting, so the last one is what the store keeps.
   */
  writeWhenIdle(owner: string, entry: OwnedEntry<Payload, Fields>): void {
    this.waiting = { owner, entry };
    runWhenIdle(() => {
      if (this.waiting?.entry === entry) {
        this.waiting = undefined;
        void this.write(owner, entry);
      }
      return true;
    });
  }

  private storedRecord(): JsonObject | undefined {
    const text = this.store.getString(this.layout.recordKey);
    return text === undefined ? undefined : asJsonObject(JSON.parse(text), 'record');
  }

  private storedOwner(): string | undefined {
    return unlessUnreadable(() => {
      const record = this.storedRecord();
      return record && readString(record, 'owner');
    });
  }
}
