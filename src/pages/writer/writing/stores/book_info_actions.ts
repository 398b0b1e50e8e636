import type { WriterBaseModel } from '@/models/writer_base'
import type { BookModelResult } from '@/pages/writer/work_navigation/info/models/book'
import type { WritingApi } from '../services/writing_api'
import { ActionStore } from './action_store'
import { recordingApiError } from './api_error'

/** The writing platform's record of one book, fetched when a caller asks. */
export class GetBookInfoAction extends ActionStore<BookModelResult> {
  constructor(
    readonly cbid: string,
    private readonly api: WritingApi,
  ) {
    super()
  }

  getBookInfo(): Promise<BookModelResult | null> {
    return this.doAction(() => recordingApiError(this, async () => (await this.api.getBookInfo(this.cbid)).result))
  }
}

/** Marks a book on the platform as written in the editor; once that succeeded the screen never sends it again. */
export class UpdateBookFinelayoutAction extends ActionStore<WriterBaseModel> {
  constructor(private readonly api: WritingApi) {
    super()
  }

  update(cbid: string): Promise<WriterBaseModel | null> {
    return this.doAction(() => recordingApiError(this, () => this.api.updateBookFinelayout(cbid)))
  }

  /** Whether a later save or publish should send the mark: no request runs and none has succeeded. */
  get needsMarking(): boolean {
    return !this.isActing && this.value === null
  }
}
