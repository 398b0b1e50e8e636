import { makeObservable, observable, runInAction } from 'mobx'
import { Application } from '../../../../../app/application'
import type { Int64 } from '../../../../../core/json/model_reader'
import { logger } from '../../../../../core/log/logger'
import type { Spanlet, SpanletListener } from '../../../../../kit/bridge/spanlet'
import type { ViewState } from './use_view_state'

/** The host's download progress event: "bookId" and "progress" as decimal texts. */
export const downloadingEventName = 'tq_downloading'

const decimalId = /^\d+$/
const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/**
 * The state of a download button: the book's download progress (below 0 not downloaded, from 0 to below 1 the
 * share done, 1 or more downloaded), kept in step with the host's progress events for this book while the
 * button is on screen.
 */
export class BookDownloadButtonBuilderState implements ViewState {
  progress: number
  private listening = false

  constructor(
    readonly bookId: Int64,
    initialProgress: number,
    private readonly spanlet: Spanlet = Application.spanlet,
  ) {
    this.progress = initialProgress
    makeObservable(this, { progress: observable }, { name: '_BookDownloadButtonBuilderState' })
  }

  open(): void {
    if (this.listening) return
    this.listening = true
    this.spanlet.addListener(downloadingEventName, this.handleDownloadingStatus)
  }

  /** Removes the very handler that `open` added, so no later event reaches a released button. */
  dispose(): void {
    if (!this.listening) return
    this.listening = false
    this.spanlet.removeListener(downloadingEventName, this.handleDownloadingStatus)
  }

  /**
   * An event for another book changes nothing. One whose "bookId" or "progress" is missing or not a number is
   * dropped: it comes from the host's call, which a failure here would answer with an error.
   */
  readonly handleDownloadingStatus: SpanletListener = (eventName, params) => {
    logger.info(`eventName: ${eventName}, result: ${JSON.stringify(params)}`)
    const { bookId, progress } = params
    if (bookId === undefined || progress === undefined) return
    if (!decimalId.test(bookId) || !decimalReal.test(progress)) return
    if (BigInt(bookId) !== this.bookId) return
    runInAction(() => (this.progress = Number(progress)))
  }
}
