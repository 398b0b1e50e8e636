import { observable, runInAction } from 'mobx'
import { createContext, useContext } from 'react'
import { KpRefreshController } from '../refresher/kp_refresh_controller'
import type { KpListLoader } from './kp_list_page_data'
import { KpListViewStore, type KpListModify } from './kp_list_view_store'

interface ListSource {
  loader: KpListLoader
  initialPageIndex: number
}

/**
 * The running state of one paged list: its store, its pull-to-refresh controller and the operations that
 * features reach through `useKpListViewState`.
 */
export class KpListViewState {
  readonly store = new KpListViewStore()
  readonly refreshController = new KpRefreshController()
  private source: ListSource
  private mounted = false
  private reloadHandler: ((key: string) => void) | null = null
  private reloads = 0
  // The first load whose page is in, by the key of its run.
  private readonly loadedRun = observable.box<string | null>(null, { name: 'KpListViewState.loadedRun' })

  constructor(source: ListSource) {
    this.source = source
  }

  /** The loader and first page of the latest render. */
  follow(source: ListSource): void {
    this.source = source
  }

  /**
   * Whether the first load of run `run` has brought its page. It is told as the rows are applied, so that the list
   * can draw them in the task that brought them, before the first load's own end is reported.
   */
  hasFirstPage(run: string): boolean {
    return this.loadedRun.get() === run
  }

  /**
   * The first load (again after `onReload`, as a new run): resolves once page `initialPageIndex` is in, fails with
   * its error.
   */
  readonly firstLoad = async (run: string): Promise<boolean> => {
    await this.store.onLoad(this.source.initialPageIndex, this.source.loader)
    this.showPagingEnd()
    if (this.store.error !== null) throw this.store.error
    runInAction(() => this.loadedRun.set(run))
    return true
  }

  /** Loads page 1 again, as a pull-down does. */
  readonly onRefresh = async (): Promise<void> => {
    await this.store.onLoad(1, this.source.loader)
    this.refreshController.refreshCompleted()
    this.showPagingEnd()
  }

  /** Loads the page after the last one, as reaching the end does. */
  readonly onLoadMore = async (): Promise<void> => {
    // While a load runs, the next page is not known yet: a running refresh decides what page 2 is.
    if (this.store.isLoading) {
      this.showPagingEnd()
      return
    }
    await this.store.onLoad(this.store.pageIndex + 1, this.source.loader)
    if (this.store.error !== null) this.refreshController.loadFailed()
    else this.showPagingEnd()
  }

  /** Starts over with the loading view and the first load; the rows are replaced only when it succeeds. */
  onReload(): void {
    // A new key per reload: two reloads close together (a choice changed and changed back) must both load.
    if (this.mounted) this.reloadHandler?.(`reload ${++this.reloads}`)
  }

  /** Changes the rows in place without loading. */
  onReloadData({ modify }: { modify?: KpListModify | null } = {}): Promise<void> {
    return this.store.onModify(modify)
  }

  /** Shows the refresh header and refreshes, as if the user had pulled down. */
  requestRefresh(): void {
    this.refreshController.requestRefresh()
  }

  mount(reloadHandler: (key: string) => void): void {
    this.mounted = true
    this.reloadHandler = reloadHandler
  }

  unmount(): void {
    this.mounted = false
    this.reloadHandler = null
  }

  private showPagingEnd(): void {
    if (this.store.isNoMore) this.refreshController.loadNoData()
    else this.refreshController.loadComplete()
  }
}

export const ListViewStateContext = createContext<KpListViewState | null>(null)

/** The state of the nearest enclosing `KpListView`, or null. */
export function useKpListViewState(): KpListViewState | null {
  return useContext(ListViewStateContext)
}
