import { Mutex } from 'async-mutex'
import { createContext, useContext } from 'react'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { ScrollStore } from './scroll_store'
import { SpecialOffersStore } from './special_offers_store'
import type { StoreAllStore } from './store_all_store'
import { type PointsShopLoadScope } from './store_all_store'

/**
 * What the points store page shares with its tabs, tiles and tool bar: both tab stores, the scroll store and the
 * lock under which the two stores merge fetched presents, so a present listed by both is one object.
 */
export class PointsShopScope implements PointsShopLoadScope {
  readonly specialOffersStore: SpecialOffersStore
  readonly scrollStore = new ScrollStore()
  readonly mergeLock = new Mutex()

  constructor(
    readonly allStore: StoreAllStore,
    readonly user: UserInfoModelStore,
    specialOffersStore?: SpecialOffersStore,
  ) {
    this.specialOffersStore = specialOffersStore ?? new SpecialOffersStore()
  }
}

export const PointsShopScopeContext = createContext<PointsShopScope | null>(null)

export function usePointsShopScope(): PointsShopScope {
  const scope = useContext(PointsShopScopeContext)
  if (!scope) throw new Error('No points store page above this view')
  return scope
}
