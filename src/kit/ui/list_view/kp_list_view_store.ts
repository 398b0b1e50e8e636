import { action, computed, flow, makeObservable, observable, type IObservableArray } from 'mobx'
import { kpListViewStraightCellBuilders, type KpCellBuilder } from './kp_cell_builder'
import type { KpListLoader, KpListPageData } from './kp_list_page_data'

const storeName = '_KpListViewStoreBase'

/** Changes the loaded rows in place (removes a deleted row, say); the shown rows follow. */
export type KpListModify = (loadedCellBuilders: KpCellBuilder[]) => void

/**
 * The paging state of one list: the page asked for last, the loading and no-more flags, the last error and the
 * rows. Page 1 replaces the rows, any other page appends them; a page flagged last or without rows ends paging.
 */
export class KpListViewStore {
  pageIndex = 1
  isLoading = false
  isNoMore = false
  error: unknown = null
  /** The rows as the loader returned them, page after page. */
  readonly loadedCellBuilders: IObservableArray<KpCellBuilder> = observable.array([], {
    deep: false,
    name: `${storeName}.loadedCellBuilders`,
  })
  /** The rows as shown: each loaded row followed by its sub rows, depth first. */
  readonly cellBuilders: IObservableArray<KpCellBuilder> = observable.array([], {
    deep: false,
    name: `${storeName}.cellBuilders`,
  })
  // Each load takes the next number; an answer whose number is no longer the latest is dropped, so a refresh and
  // a load-more that overlap never mix their pages.
  private latestLoad = 0
  // The page whose rows were applied last: a failed load goes back to it, so the next load-more asks for the
  // failed page again instead of skipping it.
  private settledPageIndex = 1

  constructor() {
    makeObservable<KpListViewStore, 'settle'>(
      this,
      {
        pageIndex: observable,
        isLoading: observable,
        isNoMore: observable,
        error: observable.ref,
        isEmpty: computed,
        onLoad: flow,
        onModify: action,
        settle: action,
      },
      { name: storeName },
    )
  }

  get isEmpty(): boolean {
    return this.cellBuilders.length === 0
  }

  /** Loads one page; never fails: a failure is kept in `error` and the rows stay. */
  *onLoad(pageIndex: number, loader: KpListLoader): Generator<Promise<KpListPageData>, void, KpListPageData> {
    const load = ++this.latestLoad
    this.isLoading = true
    this.error = null
    this.pageIndex = pageIndex
    let page: KpListPageData
    try {
      page = yield loader(pageIndex)
    } catch (error) {
      if (load !== this.latestLoad) return
      this.error = error
      this.pageIndex = this.settledPageIndex
      this.isLoading = false
      return
    }
    if (load !== this.latestLoad) return
    this.settle(pageIndex, page)
  }

  private settle(pageIndex: number, page: KpListPageData): void {
    this.isNoMore = page.isNoMore || page.cellBuilders.length === 0
    if (pageIndex === 1) {
      this.loadedCellBuilders.clear()
      this.cellBuilders.clear()
    }
    this.loadedCellBuilders.push(...page.cellBuilders)
    this.cellBuilders.push(...kpListViewStraightCellBuilders(page.cellBuilders))
    this.settledPageIndex = pageIndex
    this.isLoading = false
  }

  /** Lets `modify` change the loaded rows, then shows them anew; loads nothing. */
  onModify(modify?: KpListModify | null): Promise<void> {
    modify?.(this.loadedCellBuilders)
    this.cellBuilders.replace(kpListViewStraightCellBuilders(this.loadedCellBuilders))
    return Promise.resolve()
  }

  toString(): string {
    return (
      `pageIndex: ${this.pageIndex},\nisLoading: ${this.isLoading},\nisNoMore: ${this.isNoMore},\n` +
      `error: ${String(this.error)},\nisEmpty: ${this.isEmpty}\n    `
    )
  }
}
