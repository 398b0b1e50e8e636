import { ActionStore } from '../../../stores/action_store'
import type { WritingApi } from '../../../services/writing_api'
import type { ChapterHistoryModelResult } from '../models/chapter_history_model'

/** The saved versions of one chapter; a failed load keeps the list loaded before. */
export class GetChapterHistoryAction extends ActionStore<readonly ChapterHistoryModelResult[]> {
  constructor(
    readonly cbid: string,
    readonly ccid: string,
    private readonly api: WritingApi,
  ) {
    super()
  }

  getChapterHistory(): Promise<readonly ChapterHistoryModelResult[] | null> {
    return this.doAction(async () => (await this.api.getHistories(this.cbid, this.ccid)).result)
  }
}
