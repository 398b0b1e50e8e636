import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { WritingError } from '../models/writing_error'
import { asWritingError } from './api_error'
import { decodedAnswer, publicationOf, publishFormOf } from './chapter_upload'
import { UpdateWordsCountAction } from './update_words_count'
import { showWritingFailure } from './writing_failure'
import type { WritingStore } from './writing_store'

/** Publishes the chapter at once or at its scheduled time; afterwards its device draft is gone. */
export class PublishAction extends UpdateWordsCountAction {
  publish(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const checked = store.checkPublishAction
      await checked.check(store)
      if (checked.error !== null) {
        // Submit is the author's own step: a refusal is said, not swallowed.
        showWritingFailure(checked.error, store.defaultErrorText)
        const refusal = asWritingError(checked.error)
        this.error = refusal
        return refusal
      }
      const { chapter } = store
      if (chapter.status === 2) return null
      // In the chapter's queue, so no save of the chapter overlaps its publication.
      const failed = await store.platformQueue.runExclusive(async () => {
        try {
          const form = publishFormOf(chapter, store.autoPublishTime)
          // A publication the platform took whose record does not read is published all the same: sent again, a
          // new chapter would be published twice.
          const answer = await doneOrUnread(store.api.publishChapter(form))
          store.mergeChapterModel(answer === null ? publicationOf(form, new Date()) : decodedAnswer(answer.result))
          return null
        } catch (error) {
          return this.failedRequest(store, error)
        }
      })
      if (failed !== null) return failed
      // The published text lives on the platform only; a draft that will not go is reported by the storage, and
      // the chapter is published all the same.
      await store.saveLocalDraftAction.deleteDraft(store).catch(() => undefined)
      const { cbid } = chapter
      if (store.updateBookFinelayoutAction.needsMarking && cbid !== null) {
        void store.updateBookFinelayoutAction.update(cbid)
      }
      return null
    })
  }
}
