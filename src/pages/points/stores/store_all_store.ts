import type { MutexInterface } from 'async-mutex'
import { action, flow, makeObservable, observable } from 'mobx'
import { isRequestFailure } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import type { UserInfoModelStore } from '@/models/user_info_store'
import type { MallStatusModelData } from '../models/mall_status'
import type { PointMallModel, PointMallModelDataFilterItem } from '../models/point_mall_model'
import type { PresentModel } from '../models/present_model'
import { PointsStoreApi } from '../points_store_api'
import { RedeemType } from '../all/redeem_type'
import { SortType } from '../all/sort_type'
import { mergeReaderFigures } from './reader_figures'
import type { SpecialOffersStore } from './special_offers_store'

/** What a tab store's load reaches through the page: the other tab's store, the merge lock and the app's user. */
export interface PointsShopLoadScope {
  readonly specialOffersStore: SpecialOffersStore
  readonly allStore: StoreAllStore
  readonly mergeLock: MutexInterface
  readonly user: UserInfoModelStore
}

/** Puts the known object in place of each fetched present, merged with the fresh values; records every one by id. */
export function shareByPresentId(
  fetched: PresentModel[],
  known: ReadonlyMap<string, PresentModel>,
  own: Map<string, PresentModel>,
): void {
  fetched.forEach((present, index) => {
    const existing = known.get(present.presentId)
    if (existing) {
      existing.mergeModel(present)
      fetched[index] = existing
    }
    own.set(present.presentId, fetched[index]!)
  })
}

/** The all tab's presents page by page, with its filter, sort and chips; one per points store page. */
export class StoreAllStore {
  mallStatusModelData: MallStatusModelData | null = null
  redeemType: RedeemType = RedeemType.none
  sortType: SortType = SortType.popular
  pageIndex = 1
  isLast = false
  isLoading = false
  error: unknown = null
  readonly presents = observable.array<PresentModel>([], { deep: false, name: '_StoreAllStoreBase.presents' })
  readonly presentMapping = observable.map<string, PresentModel>(
    {},
    { deep: false, name: '_StoreAllStoreBase.presentMapping' },
  )
  filterItems: readonly PointMallModelDataFilterItem[] | null = []
  readonly refreshController = new KpRefreshController()
  readonly scrollController = new KpScrollController()
  /** The latest load wins: a filter, sort or refresh overtakes a page still on its way. */
  private readonly loads = new LoadSequence()

  constructor(private readonly api: PointsStoreApi = PointsStoreApi.api) {
    makeObservable<StoreAllStore, 'finishLoad'>(
      this,
      {
        mallStatusModelData: observable.ref,
        redeemType: observable.ref,
        sortType: observable.ref,
        pageIndex: observable,
        isLast: observable,
        isLoading: observable,
        error: observable.ref,
        filterItems: observable.ref,
        setRedeemType: action,
        setSortType: action,
        clearPresents: action,
        setMallStatusModelData: action,
        finishLoad: action,
        loadData: flow,
        loadMallStatusData: flow,
      },
      { name: '_StoreAllStoreBase' },
    )
  }

  setRedeemType(redeemType: RedeemType): void {
    this.redeemType = redeemType
  }

  setSortType(sortType: SortType): void {
    this.sortType = sortType
  }

  /** Empties the grid for a new filter or sort: what it shows starts again at page 1. */
  clearPresents(): void {
    this.presents.clear()
    this.pageIndex = 1
    this.isLast = false
  }

  setMallStatusModelData(data: MallStatusModelData | null): void {
    this.mallStatusModelData = data
  }

  /**
   * Loads one page; never fails to its caller, a failure stays in `error`. A load overtaken by a later one touches
   * nothing once its reply arrives: neither the presents, the paging, the flags, the footer nor the user figures.
   */
  *loadData(scope: PointsShopLoadScope, pageIndex: number): Generator<Promise<unknown>, void, unknown> {
    const ticket = this.loads.next()
    this.isLoading = true
    this.error = null
    let reply: PointMallModel | null = null
    try {
      reply = (yield this.api.getPointMallData(this.redeemType.type, this.sortType.value, pageIndex)) as PointMallModel
      if (!ticket.isCurrent()) return
      const data = reply.data
      this.isLast = data.isLast
      this.pageIndex = pageIndex
      const fetched = [...(data.presents ?? [])]
      yield scope.mergeLock.runExclusive(() => {
        // The lock may have waited for the other tab, long enough for a later load to start.
        if (ticket.isCurrent())
          this.finishLoad(pageIndex, fetched, scope.specialOffersStore.presentMapping, data.filterItems)
      })
      if (!ticket.isCurrent()) return
      if (pageIndex === 1) this.refreshController.refreshCompleted()
      if (this.isLast) this.refreshController.loadNoData()
      else this.refreshController.loadComplete()
    } catch (error) {
      if (!ticket.isCurrent()) return
      this.error = error
      // The header has no failed state of its own: it ends its refresh, and the footer shows the failure.
      if (pageIndex === 1) this.refreshController.refreshCompleted()
      this.refreshController.loadFailed()
    }
    this.isLoading = false
    if (reply) mergeReaderFigures(scope.user, reply.data)
  }

  private finishLoad(
    pageIndex: number,
    fetched: PresentModel[],
    known: ReadonlyMap<string, PresentModel>,
    filterItems: readonly PointMallModelDataFilterItem[] | null,
  ): void {
    if (pageIndex === 1) {
      this.presents.clear()
      this.presentMapping.clear()
    }
    shareByPresentId(fetched, known, this.presentMapping)
    this.presents.push(...fetched)
    this.filterItems = filterItems
  }

  /**
   * The store's status, which only marks new presents: a failed request, or a reply whose record does not read
   * (which the mapping handler logs), leaves the mark away; only a fault of the code goes on to the error sinks.
   */
  *loadMallStatusData(): Generator<Promise<unknown>, void, unknown> {
    try {
      const reply = (yield this.api.getMallStatus()) as { data: MallStatusModelData }
      this.mallStatusModelData = reply.data
    } catch (error) {
      if (!isRequestFailure(error)) throw error
      logger.info('points store: no status', String(error))
    }
  }

  dispose(): void {
    this.scrollController.attach(null)
    this.refreshController.attachRefresher(null)
  }

  toString(): string {
    return (
      `mallStatusModelData: ${String(this.mallStatusModelData)},\nredeemType: ${String(this.redeemType)},\n` +
      `sortType: ${String(this.sortType)},\npageIndex: ${this.pageIndex},\nisLast: ${this.isLast},\n` +
      `isLoading: ${this.isLoading},\nerror: ${String(this.error)},\npresents: ${this.presents.length},\n` +
      `presentMapping: ${this.presentMapping.size},\nfilterItems: ${String(this.filterItems)}`
    )
  }
}
