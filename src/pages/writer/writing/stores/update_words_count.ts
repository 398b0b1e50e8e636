import { ErrorToast } from '@/components/toast/error_toast'
import type { WritingError } from '../models/writing_error'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import type { WritingStore } from './writing_store'

/**
 * An action that sends the chapter to the platform, and after a failed request asks the platform to count the
 * body again, so the server count shown is fresh. The recount runs in the action's own run: a failed recount
 * replaces the action's error, a successful one leaves it.
 */
export class UpdateWordsCountAction extends ActionStore<WritingError> {
  updateWordsCount(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const { chapter, languageId } = store
      if (!store.enableServerWordsCount || chapter.isContentEmpty || languageId === null) return null
      const reply = await store.api.calculateChapterWordCount(chapter.content ?? '', languageId)
      chapter.actualwords = reply.result.wordCount
      return null
    })
  }

  /** After a failed request of the author's: the body is counted again, the failure shown and kept as the error. */
  protected failedRequest(store: WritingStore, error: unknown): WritingError {
    void this.updateWordsCount(store)
    ErrorToast.show(error, store.defaultErrorText)
    const failure = apiErrorOf(error)
    this.error = failure
    return failure
  }
}
