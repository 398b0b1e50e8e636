import type { SignGetAwardsModelDataLimitedStoreItem } from '../../models/sign_get_awards_model'
import { RedeemStore } from './redeem_store'

/**
 * The check-in page's one redeem store per goods, kept for the page's life: a reload hands each store its fresh
 * item, so a redemption still running stays busy and a price the host quoted is not asked for again.
 */
export class RedeemStores {
  private readonly stores = new Map<string, RedeemStore>()

  constructor(
    private readonly create: (item: SignGetAwardsModelDataLimitedStoreItem) => RedeemStore = (item) =>
      new RedeemStore(item),
  ) {}

  /** The store of the item's goods, made on first sight. */
  storeFor(item: SignGetAwardsModelDataLimitedStoreItem): RedeemStore {
    let store = this.stores.get(item.goodsId)
    if (!store) {
      store = this.create(item)
      this.stores.set(item.goodsId, store)
    }
    return store
  }

  /** Hands every known store the item of a fresh reply. */
  update(items: readonly SignGetAwardsModelDataLimitedStoreItem[]): void {
    for (const item of items) this.stores.get(item.goodsId)?.setItem(item)
  }
}
