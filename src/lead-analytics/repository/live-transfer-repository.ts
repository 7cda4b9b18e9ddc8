import { readReply, type JsonObject } from '../../foundation/json/guards';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../../foundation/storage/shared-preferences-manager';
import { LiveTransfer } from '../model/live-transfer';
import { OwnedCache, type StoredForm } from './owned-cache';

/** A reply as the service sent it, beside its records. */
interface CachedReply {
  readonly reply: JsonObject;
  readonly liveTransfer: LiveTransfer;
}

// The cache keeps the reply's own text, not the records' writing of it.
const replyForm: StoredForm<CachedReply> = {
  fromJson: (reply) => ({ reply, liveTransfer: LiveTransfer.fromJson(reply) }),
  toJson: (cached) => cached.reply,
};

// The record holds nothing beside its owner.
const ownerOnly: StoredForm<object> = { fromJson: () => ({}), toJson: () => ({}) };

type LiveTransferCache = OwnedCache<CachedReply, object>;

// Each opening of the calendar makes its own repository; they share the cache and what it holds.
const cacheOfStore = new WeakMap<SharedPreferencesManager, LiveTransferCache>();

function liveTransferCache(store: SharedPreferencesManager): LiveTransferCache {
  const cache =
    cacheOfStore.get(store) ??
    new OwnedCache(
      {
        payloadKey: PreferenceKeys.liveTransfer,
        recordKey: PreferenceKeys.liveTransferOwner,
        payload: replyForm,
        record: ownerOnly,
      },
      store,
    );
  cacheOfStore.set(store, cache);
  return cache;
}

export interface LiveTransferRepositoryDependencies {
  readonly apiProvider: Pick<ApiProvider, 'postLiveTransfer'>;
  readonly store: SharedPreferencesManager;
}

/**
 * The live transfers of a date range, from the service, with the last reply kept for the account
 * it answered. Another account's cache counts as absent.
 */
export class LiveTransferRepository {
  private readonly apiProvider: LiveTransferRepositoryDependencies['apiProvider'];
  private readonly store: SharedPreferencesManager;
  private readonly cache: LiveTransferCache;

  constructor(dependencies: Partial<LiveTransferRepositoryDependencies> = {}) {
    this.apiProvider = dependencies.apiProvider ?? new ApiProvider();
    this.store = dependencies.store ?? preferences();
    this.cache = liveTransferCache(this.store);
  }

  /** The account's cached reply, whatever range it was fetched for; else a fresh one. */
  async fetchLiveTransferData(minDate: string, maxDate: string): Promise<LiveTransfer> {
    const owner = this.activeAccount();
    const cached = owner === undefined ? undefined : this.cache.read(owner);
    return cached?.payload.liveTransfer ?? this.updateLiveTransferData(minDate, maxDate);
  }

  /**
   * Always a fresh reply; only one that reads replaces the cache. The store hears of it once the
   * calendar is drawn; the cache answers with it at once.
   */
  async updateLiveTransferData(minDate: string, maxDate: string): Promise<LiveTransfer> {
    // The account the request names: the provider reads the same key as it sends.
    const owner = this.activeAccount();
    const reply = await this.apiProvider.postLiveTransfer(minDate, maxDate);
    const cached = readReply(reply, (json) => replyForm.fromJson(json));
    if (owner !== undefined) this.cache.writeWhenIdle(owner, { payload: cached, record: {} });
    return cached.liveTransfer;
  }

  private activeAccount(): string | undefined {
    return this.store.getString(PreferenceKeys.username);
  }
}
