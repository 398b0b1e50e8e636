import { makeObservable, observable, runInAction } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import type { Spanlet } from '@/kit/bridge/spanlet'

/** Whether a status answer says the file is on the device: "fileExist" 1 or "1". */
export function fileExists(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false
  const exists = (data as Record<string, unknown>).fileExist
  return exists === 1 || exists === '1'
}

/**
 * Which of a printed book's files the host has: the sample and the whole book, each unknown (null) until the host
 * has answered both queries. A query that fails counts as "absent", so the bar still shows; the buttons follow
 * later downloads through the host's progress events, not through these flags.
 */
export class PbookFileStatus {
  hasSample: boolean | null = null
  hasWholeBook: boolean | null = null
  private asked = false

  constructor(
    readonly bookId: Int64,
    private readonly spanlet: Spanlet,
  ) {
    makeObservable(
      this,
      { hasSample: observable, hasWholeBook: observable },
      { name: '_BottomButtonGroupForPbookState' },
    )
  }

  /** Asks once, both queries at once. */
  async load(): Promise<void> {
    if (this.asked) return
    this.asked = true
    const [sample, whole] = await Promise.all([this.query(1), this.query(0)])
    runInAction(() => {
      this.hasSample = sample
      this.hasWholeBook = whole
    })
  }

  private async query(isTrial: 0 | 1): Promise<boolean> {
    const path = `/book/pbook/${this.bookId}/status?isTrial=${isTrial}`
    try {
      const { data } = await this.spanlet.invoke(path)
      if (typeof data !== 'object' || data === null) logger.error(`${path} answered no status object`, data)
      return fileExists(data)
    } catch (error) {
      logger.error(`${path} failed; the file counts as absent`, error)
      return false
    }
  }
}
