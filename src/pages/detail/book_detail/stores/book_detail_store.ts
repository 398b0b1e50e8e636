import { action, makeObservable, runInAction } from 'mobx'
import { Application } from '@/runtime/application'
import { BookCover } from '@/components/book_cover/book_cover'
import { ErrorToast } from '@/components/toast/error_toast'
import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { markPhaseWhenDrawn } from '@/core/trace/phase_mark'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { BookDetailScreenState } from '@/pages/detail/shared/cells/states/book_detail_screen_state'
import type { ViewState } from '@/components/view_state/use_view_state'
import type { CoverUrlOf, PaletteReader } from '@/pages/detail/shared/stores/observable_detail_store'
import { BookDetailApi } from '../book_detail_api'
import { BookDetailModel, type BookDetailModelData } from '../models/book_detail_model'

/** This page shows novels only; the cells it shares with the comic and printed-book pages take the type. */
export const novelBookType = 0

/** How long an extended record that comes first waits for the book answer: one frame. */
const extendedWaitMs = 1000 / 60

/** Which source filled the page first. */
export type LoadType = 'cache' | 'api'

/** The two answers the page asks the service for. */
export type BookDetailLoader = Pick<BookDetailApi, 'getBookDetail' | 'getBookExtended'>

let sharedApi: BookDetailApi | null = null
const bookDetailApi = (): BookDetailApi => (sharedApi ??= new BookDetailApi())

export interface BookDetailStoreOptions {
  api?: BookDetailLoader
  spanlet?: Spanlet
  coverUrlOf?: CoverUrlOf
}

/** The host's cached get-book answer of a book. */
export const bookCachePath = (bookId: Int64): string => `/book/cache/${novelBookType}/${bookId}`

/**
 * The novel page's loads: the host's cached copy and the service's two answers, started together and taken in
 * whatever order they come. The first book record shows at once; a later one from the service merges into it
 * field by field, so only the cells that read a changed field redraw. The page trace records which source
 * showed first. An answer that is older than one asked for since, or that comes after the page went away,
 * changes nothing.
 */
export class BookDetailStore implements ViewState {
  readonly state: BookDetailScreenState
  private readonly api: BookDetailLoader
  private readonly spanlet: Spanlet
  private pageTrace: ZnFirebaseTrace | null = null
  private started = false
  private bookLoads = 0
  private extendLoads = 0
  /** Settles once the latest book answer has been taken (shown, merged or failed). */
  private bookAnswer: Promise<unknown> = Promise.resolve()

  constructor(
    readonly bookId: Int64,
    private readonly readPalette: PaletteReader,
    {
      api = bookDetailApi(),
      spanlet = Application.spanlet,
      coverUrlOf = (id, cover) => BookCover.getUrl(id, { updateTime: cover }),
    }: BookDetailStoreOptions = {},
  ) {
    this.api = api
    this.spanlet = spanlet
    this.state = new BookDetailScreenState(coverUrlOf)
    makeObservable(
      this,
      { retry: action.bound, handleChangeLike: action.bound, handleScroll: action.bound },
      { name: '_BookDetailScreenState' },
    )
  }

  /**
   * Starts the page trace and the three loads the first time the page opens; opening again starts nothing. The
   * service's answers take longest, so their requests go to the host first, and the host's copy is asked for
   * only once they are on their way: it answers at once, and drawing it would hold the requests back for as
   * long as drawing takes.
   */
  open(): void {
    this.state.open()
    if (this.started) return
    this.started = true
    this.pageTrace = new ZnFirebaseTrace('book_detail_page')
    void this.pageTrace.start()
    void this.loadData()
    void this.loadDataExtend()
    setTimeout(() => void this.loadCache(), 0)
  }

  dispose(): void {
    this.state.dispose()
  }

  /** The host's copy. It never shows an offer, which may have ended since the copy was made. */
  async loadCache(): Promise<void> {
    const trace = new ZnFirebaseTrace('book_detail_load_cache')
    void trace.start()
    let cached: BookDetailModelData
    try {
      const result = await this.spanlet.invoke(bookCachePath(this.bookId))
      // After the service's record the copy shows nothing, nor are its colours the newer: it is not even read.
      if (this.state.disposed || this.state.data !== null) return
      if (typeof result.data !== 'string') throw new TypeError('The cached copy is not a JSON text')
      cached = BookDetailModel.fromJson(decodeServiceJson(result.data)).data
    } catch (error) {
      logger.info('book detail: no cached copy', error)
      this.syncColors(null)
      return
    }
    this.syncColors(cached.bookCoverID)
    cached.rate = -1
    cached.limitFreeInfo = null
    runInAction(() => {
      this.state.data = cached
      this.state.isLoading = false
    })
    markPhaseWhenDrawn('book_detail cached copy drawn')
    void trace.stop()
    this.finishPageTrace('cache')
  }

  /**
   * The service's book record: shown when nothing is yet, else merged into what is shown. A failure shows the
   * error view, except for a reload on return while a book is shown: the page the reader was reading stays, the
   * failure is said in a message, and the next return asks again.
   */
  async loadData({ onReturn = false }: { onReturn?: boolean } = {}): Promise<void> {
    const load = ++this.bookLoads
    const trace = new ZnFirebaseTrace('book_detail_load_api_book')
    void trace.start()
    let fresh: BookDetailModelData
    try {
      const answer = this.api.getBookDetail(this.bookId)
      this.bookAnswer = answer.catch(() => undefined)
      fresh = (await answer).data
    } catch (error) {
      logger.info('book detail: the book record did not load', error)
      if (!this.isCurrent(load)) return
      if (onReturn && this.state.data !== null && this.state.error === null) ErrorToast.show(error)
      else runInAction(() => (this.state.error = error))
      return
    }
    if (!this.isCurrent(load)) return
    const shown = this.state.data
    if (shown === null) {
      runInAction(() => {
        this.state.data = fresh
        this.state.isLoading = false
      })
      void trace.stop()
      this.finishPageTrace('api')
    } else {
      shown.mergeModel(fresh)
      void trace.stop()
    }
    this.syncColors(fresh.bookCoverID)
  }

  /** Everything else about the book; a failure leaves what is shown and only hides the cells that need it. */
  async loadDataExtend(): Promise<void> {
    const load = ++this.extendLoads
    const trace = new ZnFirebaseTrace('book_detail_load_api_extended')
    void trace.start()
    runInAction(() => (this.state.extendLoading = true))
    try {
      const extended = (await this.api.getBookExtended(this.bookId)).data
      await trace.stop()
      await this.afterBookAnswer()
      if (this.state.disposed || load !== this.extendLoads) return
      runInAction(() => {
        this.state.extendData = extended
        this.state.extendLoading = false
      })
    } catch (error) {
      logger.info('book detail: the extended record did not load', error)
      if (load === this.extendLoads) runInAction(() => (this.state.extendLoading = false))
    }
  }

  /** The error view's retry: back to the loading view and both service loads again; the host is not asked again. */
  retry(): void {
    this.state.error = null
    this.state.isLoading = true
    this.state.data = null
    this.state.extendData = null
    void this.loadData()
    void this.loadDataExtend()
  }

  /** The page shown again (uncovered, or the app back in front): both service records again, without the loading view. */
  reload(): void {
    void this.loadData({ onReturn: true })
    void this.loadDataExtend()
  }

  /** Keeps the page's copy of a top review in step with the like the review card shows. */
  handleChangeLike(index: number, isLike: boolean, likeNums: number): void {
    const review = this.state.extendData?.topReviewInfos[index]
    if (!review) return
    review.isLike = isLike ? 1 : 0
    review.likeNums = likeNums
  }

  /** The content's scroll position against its largest, in CSS pixels; unchanged flags notify nobody. */
  handleScroll(offset: number, maxOffset: number): void {
    this.state.detailStore.isOffsetGreaterThan100 = offset > 100
    this.state.detailStore.isCloseToEnd = offset > maxOffset - 100
  }

  // The extended record redraws the cells of the first screen, and the book answer, which the header needs, would
  // wait behind that drawing. So an extended record that comes first waits for the book answer, but for no longer
  // than a frame: an answer already on its way is taken first, and a slow one holds nothing back.
  private afterBookAnswer(): Promise<unknown> {
    return Promise.race([this.bookAnswer, new Promise((done) => setTimeout(done, extendedWaitMs))])
  }

  private isCurrent(bookLoad: number): boolean {
    return !this.state.disposed && bookLoad === this.bookLoads
  }

  private syncColors(coverId: unknown): void {
    void this.state.detailStore.syncBgColorFromBookCover(this.bookId, coverId, this.readPalette)
  }

  // Taken at once, so a second source finds no trace; stopped once the frame that shows the data is drawn.
  private finishPageTrace(loadType: LoadType): void {
    const trace = this.pageTrace
    if (!trace) return
    this.pageTrace = null
    trace.putAttribute('loadType', loadType)
    void trace.stop({ isPostFrame: true })
  }
}
