import { action, makeObservable, observable, runInAction } from 'mobx'
import { BookCover } from '@/components/book_cover/book_cover'
import type { Int64 } from '@/core/json/model_reader'
import { ErrorToast } from '@/components/toast/error_toast'
import { logger } from '@/core/log/logger'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { Application } from '@/runtime/application'
import type { ViewState } from '@/components/view_state/use_view_state'
import type { BookReviewInfoModel } from '@/models/review/book_review_info'
import { ObservableDetailStore, type CoverUrlOf, type PaletteReader } from './observable_detail_store'

/** Which source filled the page first. */
export type DetailLoadType = 'cache' | 'api'

/** What a detail page's store needs of its record: the top reviews whose likes the page keeps in step. */
export interface DetailPageRecord {
  readonly topReviewInfos: readonly BookReviewInfoModel[]
}

/**
 * How one kind of detail page reads its book: the host's cached copy and one service answer of the same record,
 * which the page shows first, takes the offer off and merges into.
 */
export interface DetailPageSource<D extends DetailPageRecord> {
  /** 100 comic, 200 printed book: the host's cache path names it. */
  readonly bookType: number
  /** Names the page state's atoms ("<stateName>.isLoading"). */
  readonly stateName: string
  /** The page trace and the traces of its two loads. */
  readonly traces: { readonly page: string; readonly cache: string; readonly api: string }
  /** The record of the host's cached copy, the JSON text of a whole answer. */
  readCache(jsonText: string): D
  /** The record of the service's answer. */
  fetch(bookId: Int64): Promise<D>
  /** The cover version the page colours come from. */
  coverIdOf(record: D): unknown
  /** A cached copy never shows an offer, which may have ended since the copy was made. */
  clearOffer(record: D): void
  /** Folds a fresh answer into the record on screen. */
  merge(shown: D, fresh: D): void
}

export interface DetailPageStoreOptions {
  spanlet?: Spanlet
  coverUrlOf?: CoverUrlOf
}

/** The host's cached answer of a book of a type. */
export const detailCachePath = (bookType: number, bookId: Int64): string => `/book/cache/${bookType}/${bookId}`

/**
 * A detail page filled from two sources started together: the host's cached copy and the service's answer. The
 * first record shows at once; a later answer from the service merges into it, so only the cells that read a
 * changed field redraw, and a later cached copy is dropped. The page trace records which source showed first.
 * An answer older than one asked for since, or one that comes after the page went away, changes nothing.
 */
export class DetailPageStore<D extends DetailPageRecord> implements ViewState {
  isLoading = true
  data: D | null = null
  error: unknown = null
  disposed = false
  readonly scrollController = new KpScrollController()
  readonly detailStore: ObservableDetailStore
  private readonly spanlet: Spanlet
  private pageTrace: ZnFirebaseTrace | null = null
  private started = false
  private apiLoads = 0

  constructor(
    readonly bookId: Int64,
    private readonly source: DetailPageSource<D>,
    private readonly readPalette: PaletteReader,
    {
      spanlet = Application.spanlet,
      coverUrlOf = (id, cover) => BookCover.getUrl(id, { updateTime: cover }),
    }: DetailPageStoreOptions = {},
  ) {
    this.spanlet = spanlet
    this.detailStore = new ObservableDetailStore(coverUrlOf)
    makeObservable(
      this,
      {
        isLoading: observable,
        data: observable.ref,
        error: observable.ref,
        retry: action.bound,
        handleChangeLike: action.bound,
        handleScroll: action.bound,
      },
      { name: source.stateName },
    )
  }

  get bookType(): number {
    return this.source.bookType
  }

  /**
   * Starts the page trace and both loads the first time the page opens; opening again starts nothing. The
   * service's request goes to the host first, and the host's copy is asked for only once it is on its way: the copy
   * answers at once, and drawing it would hold the request back for as long as drawing takes.
   */
  open(): void {
    this.disposed = false
    if (this.started) return
    this.started = true
    this.pageTrace = new ZnFirebaseTrace(this.source.traces.page)
    void this.pageTrace.start()
    void this.loadData()
    setTimeout(() => void this.loadCache(), 0)
  }

  dispose(): void {
    this.disposed = true
    this.scrollController.attach(null)
  }

  /** The host's copy; without a usable one the page waits for the service, its colours still asked for. */
  async loadCache(): Promise<void> {
    const trace = new ZnFirebaseTrace(this.source.traces.cache)
    void trace.start()
    let cached: D
    try {
      const result = await this.spanlet.invoke(detailCachePath(this.source.bookType, this.bookId))
      // After the service's record the copy shows nothing, nor are its colours the newer: it is not even read.
      if (this.disposed || this.data !== null) return
      if (typeof result.data !== 'string') throw new TypeError('The cached copy is not a JSON text')
      cached = this.source.readCache(result.data)
    } catch (error) {
      logger.info('detail page: no cached copy', error)
      this.syncColors(null)
      return
    }
    this.syncColors(this.source.coverIdOf(cached))
    this.source.clearOffer(cached)
    runInAction(() => {
      this.data = cached
      this.isLoading = false
    })
    void trace.stop()
    this.finishPageTrace('cache')
  }

  /**
   * The service's record: shown when nothing is yet, else merged into what is shown. A failure shows the error
   * view, except for a reload on return while a record is shown: the page stays, the failure is said in a message,
   * and the next return asks again.
   */
  async loadData({ onReturn = false }: { onReturn?: boolean } = {}): Promise<void> {
    const load = ++this.apiLoads
    const trace = new ZnFirebaseTrace(this.source.traces.api)
    void trace.start()
    let fresh: D
    try {
      fresh = await this.source.fetch(this.bookId)
    } catch (error) {
      logger.error('detail page: the service record did not load', error)
      if (!this.isCurrent(load)) return
      if (onReturn && this.data !== null && this.error === null) ErrorToast.show(error)
      else runInAction(() => (this.error = error))
      return
    }
    if (!this.isCurrent(load)) return
    const shown = this.data
    if (shown === null) {
      runInAction(() => {
        this.data = fresh
        this.isLoading = false
      })
      this.finishPageTrace('api')
    } else {
      this.source.merge(shown, fresh)
    }
    void trace.stop()
    this.syncColors(this.source.coverIdOf(fresh))
  }

  /** The error view's retry: back to the loading view and the service again; the host is not asked again. */
  retry(): void {
    this.error = null
    this.isLoading = true
    this.data = null
    void this.loadData()
  }

  /** The page shown again (uncovered, or the app back in front): the service's record, without the loading view. */
  reload(): void {
    void this.loadData({ onReturn: true })
  }

  /** Keeps the page's copy of a top review in step with the like the review card shows; nothing is sent. */
  handleChangeLike(index: number, isLike: boolean, likeNums: number): void {
    const review = this.data?.topReviewInfos[index]
    if (!review) return
    review.isLike = isLike ? 1 : 0
    review.likeNums = likeNums
  }

  /** The content's scroll position against its largest, in CSS pixels; unchanged flags notify nobody. */
  handleScroll(offset: number, maxOffset: number): void {
    this.detailStore.isOffsetGreaterThan100 = offset > 100
    this.detailStore.isCloseToEnd = offset > maxOffset - 100
  }

  private isCurrent(load: number): boolean {
    return !this.disposed && load === this.apiLoads
  }

  private syncColors(coverId: unknown): void {
    if (this.disposed) return
    void this.detailStore.syncBgColorFromBookCover(this.bookId, coverId, this.readPalette)
  }

  // Taken at once, so a second source finds no trace; stopped once the frame that shows the data is drawn.
  private finishPageTrace(loadType: DetailLoadType): void {
    const trace = this.pageTrace
    if (!trace) return
    this.pageTrace = null
    trace.putAttribute('loadType', loadType)
    void trace.stop({ isPostFrame: true })
  }
}
