import { action, makeObservable, observable } from 'mobx'
import { logger } from '@/core/log/logger'
import { pause } from '@/kit/foundation/pause'

/** What the scroller's paging writes to its controller. */
export interface ScrollerControls {
  refreshCompleted(): void
  refreshFailed(): void
  loadComplete(): void
  loadFailed(): void
  loadNoData(): void
  emptyLoading(): void
  emptyCompleted(): void
  emptyFailed(): void
}

/** The scroller's settings as the screen gives them on its latest render. */
export interface ScrollerPaging {
  /** The screen has no further pages. */
  readonly noMore: boolean
  /** After a reload, pages are loaded until the scroller holds this many or the screen reports no more. */
  readonly preloadPageCount?: number | null
  readonly onLoad: (pageIndex: number) => Promise<unknown>
  /** Replaces the reload of page 1 on a pull-down; the page index then stays. */
  readonly onRefresh?: (() => Promise<unknown>) | null
}

// Gives the screen a render to report `noMore` for the page that just came in.
const preloadPauseMs = 50
// The loading state of a retry shows at least this long, so a quick answer does not flash.
const emptyRetryMinimumMs = 1000

/**
 * The paging of a scroller: the index of the last page loaded, and what the first load, a pull-down, a load-more
 * and a retry from the empty area do. Settings and controller are read at each step, so a step that ends after
 * the screen rendered again sees its latest settings and writes to its current controller.
 */
export class ScrollerState<C extends ScrollerControls = ScrollerControls> {
  pageIndex = 1
  /** Why the empty area shows its failure: the error of the load that failed last, set before it shows. */
  emptyFailure: unknown = null
  // Counts the loads of page 1: a load-more that one of them overtook has nothing left to say.
  private reloads = 0

  constructor(
    private readonly paging: () => ScrollerPaging,
    public controller: C,
  ) {
    makeObservable(this, { controller: observable.ref, setController: action }, { name: '_ScrollerStateBase' })
  }

  setController(controller: C): void {
    this.controller = controller
  }

  async start(): Promise<void> {
    this.reloads += 1
    this.controller.emptyLoading()
    await this.settleEmptyArea(async () => {
      await this.paging().onLoad(1)
      await this.preload()
    })
  }

  async onReload(): Promise<void> {
    try {
      const { onLoad, onRefresh } = this.paging()
      if (onRefresh) {
        await onRefresh()
      } else {
        this.reloads += 1
        await onLoad(1)
        this.pageIndex = 1
      }
      await this.preload()
    } catch (error) {
      logger.info('scroller refresh failed', error)
      this.emptyFailure = error
      this.controller.refreshFailed()
      this.controller.emptyFailed()
      return
    }
    this.controller.refreshCompleted()
    this.controller.emptyCompleted()
  }

  async onLoadMore(): Promise<void> {
    const next = this.pageIndex + 1
    const reloads = this.reloads
    const overtaken = () => reloads !== this.reloads
    try {
      await this.paging().onLoad(next)
    } catch (error) {
      // A reload since owns the index and the controller; otherwise the index stays, so the next attempt asks for
      // the same page.
      if (overtaken()) return
      logger.info(`scroller page ${next} failed`, error)
      this.controller.loadFailed()
      return
    }
    if (overtaken()) return
    this.pageIndex = next
    // The screen may have reported the end already; its render then told the controller, which this must not undo.
    if (this.paging().noMore) this.controller.loadNoData()
    else this.controller.loadComplete()
  }

  async onEmptyLoad(): Promise<void> {
    this.reloads += 1
    this.controller.emptyLoading()
    await this.settleEmptyArea(async () => {
      const [load] = await Promise.allSettled([this.paging().onLoad(1), pause(emptyRetryMinimumMs)])
      if (load.status === 'rejected') throw load.reason
      this.pageIndex = 1
      await this.preload()
    })
  }

  private async settleEmptyArea(steps: () => Promise<void>): Promise<void> {
    try {
      await steps()
    } catch (error) {
      logger.info('scroller load failed', error)
      this.emptyFailure = error
      this.controller.emptyFailed()
      return
    }
    this.controller.emptyCompleted()
  }

  private async preload(): Promise<void> {
    for (;;) {
      await pause(preloadPauseMs)
      const { noMore, preloadPageCount, onLoad } = this.paging()
      if (noMore || preloadPageCount == null || this.pageIndex >= preloadPageCount) return
      await onLoad(this.pageIndex + 1)
      this.pageIndex += 1
    }
  }
}
