import { readReply, type JsonObject } from '../../foundation/json/guards';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { runWhenIdle } from '../../foundation/scheduling/idle-work';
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
  private readonly cache: OwnedCache<CachedReply, object>;

  constructor(dependencies: Partial<LiveTransferRepositoryDependencies> = {}) {
    this.apiProvider = dependencies.apiProvider ?? new ApiProvider();
    this.store = dependencies.store ?? preferences();
    this.cache = new OwnedCache(
      {
        payloadKey: PreferenceKeys.liveTransfer,
        recordKey: PreferenceKeys.liveTransferOwner,
        payload: replyForm,
        record: ownerOnly,
      },
      this.store,
    );
  }

  /** The account's cached reply, whatever range it was fetched for; else a fresh one. */
  async fetchLiveTransferData(minDate: string, maxDate: string): Promise<LiveTransfer> {
    const owner = this.activeAccount();
    const cached = owner === undefined ? undefined : this.cache.read(owner);
    return cached?.payload.liveTransfer ?? this.updateLiveTransferData(minDate, maxDate);
  }

  /** Always a fresh reply; only one that reads replaces the cache, once the page is idle. */
  async updateLiveTransferData(minDate: string, maxDate: string): Promise<LiveTransfer> {
    // The account the request names: the provider reads the same key as it sends.
    const owner = this.activeAccount();
    const reply = await this.apiProvider.postLiveTransfer(minDate, maxDate);
    const cached = readReply(reply, (json) => replyForm.fromJson(json));
    if (owner !== undefined) this.keepWhenIdle(owner, cached);
    return cached.liveTransfer;
  }

  // Writing a year of transfers to the device's store takes a while on a phone: the calendar is
  // drawn first. Writes keep their order, so the last reply is the one kept.
  private keepWhenIdle(owner: string, cached: CachedReply): void {
    runWhenIdle(() => {
      void this.cache.write(owner, { payload: cached, record: {} });
      return true;
    });
  }

  private activeAccount(): string | undefined {
    return this.store.getString(PreferenceKeys.username);
  }
}
