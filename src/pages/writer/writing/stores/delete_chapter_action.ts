import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { WritingError } from '../models/writing_error'
import { WritingErrorCode } from '../models/writing_error'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import type { WritingStore } from './writing_store'

/**
 * Deletes the chapter on the platform, then its device draft. It takes the chapter's queue: saves waiting behind
 * it find the chapter gone, and none may bring the draft or the chapter back.
 */
export class DeleteChapterAction extends ActionStore<WritingError> {
  delete(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(() =>
      store.platformQueue.runExclusive(async () => {
        const { cbid, ccid } = store.chapter
        if (cbid !== null && ccid !== null) {
          try {
            // An answer the platform accepted is the chapter removed, even when its record does not read.
            await doneOrUnread(store.api.removeChapter(cbid, ccid))
          } catch (error) {
            return this.fail(apiErrorOf(error))
          }
        }
        try {
          await store.saveLocalDraftAction.deleteDraft(store)
        } catch (error) {
          return this.fail(WritingErrorCode.daoError.toError({ userInfo: error }))
        }
        return null
      }),
    )
  }

  private fail(error: WritingError): WritingError {
    this.error = error
    return error
  }
}
