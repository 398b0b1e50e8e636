import { action, makeObservable, observable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import type { Spanlet } from '@/kit/bridge/spanlet'

/** The host's event of its offline download of a book, with "bookId" and "progress" as texts. */
const downloadingEventName = 'tq_downloading'

const decimalInteger = /^[+-]?\d+$/
const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The event's book and progress; null when either is missing or not a number, as a broken event is ignored. */
export function downloadProgressOf(
  params: Readonly<Record<string, string>>,
): { bookId: Int64; progress: number } | null {
  const bookId = params.bookId?.trim() ?? ''
  const progress = params.progress?.trim() ?? ''
  if (!decimalInteger.test(bookId) || !decimalReal.test(progress)) return null
  return { bookId: BigInt(bookId), progress: Number(progress) }
}

/**
 * The download progress of one book as the host reports it: below 0 not downloaded, from 0 to below 1 the part
 * done, 1 or more downloaded. It listens from `open` to `dispose`; an equal value notifies nobody.
 */
export class BookDownloadProgress {
  progress: number
  private spanlet: Spanlet | null = null

  constructor(
    readonly bookId: Int64,
    initialProgress: number,
  ) {
    this.progress = initialProgress
    makeObservable(
      this,
      { progress: observable, handleDownloadingStatus: action.bound },
      { name: '_BookDownloadProgressBase' },
    )
  }

  open(spanlet: Spanlet): void {
    this.spanlet = spanlet
    spanlet.addListener(downloadingEventName, this.handleDownloadingStatus)
  }

  handleDownloadingStatus(eventName: string, params: Record<string, string>): void {
    logger.info(`eventName: ${eventName}, result: ${JSON.stringify(params)}`)
    const event = downloadProgressOf(params)
    if (event === null) {
      logger.error('a download event without a numeric book id and progress is ignored', params)
      return
    }
    if (event.bookId === this.bookId) this.progress = event.progress
  }

  dispose(): void {
    this.spanlet?.removeListener(downloadingEventName, this.handleDownloadingStatus)
    this.spanlet = null
  }
}
