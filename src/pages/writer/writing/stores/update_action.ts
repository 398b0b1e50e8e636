import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import { decodedAnswer, saveFormOf, sentPartsOf, takeAnswer } from './chapter_upload'
import { UpdateWordsCountAction } from './update_words_count'
import type { WritingStore } from './writing_store'

/** Sends the edits of a published chapter to its readers. */
export class UpdateAction extends UpdateWordsCountAction {
  update(inputer: ZnWriterInputerStore, saveLocalDraft: boolean, store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const { chapter } = store
      if (saveLocalDraft) {
        const local = await store.saveLocalDraftAction.saveFromInputer(inputer, store)
        // Without the newest HTML the update would send older text and then drop the draft that holds it.
        if (local?.code === WritingErrorCode.deltaToHtmlFailed) {
          this.error = local
          return local
        }
      }
      const failed = await store.platformQueue.runExclusive(async () => {
        if (store.writesHeld) return null
        try {
          const sent = sentPartsOf(chapter)
          const form = saveFormOf(chapter)
          // Taken of the chapter as the form holds it, in slices between frames.
          const digest = await chapter.digestInSlices()
          const answer = await doneOrUnread(store.api.saveChapter(form))
          // The readers have the edits even when the record does not read: the chapter is saved as far as it was sent.
          if (answer === null) store.lastSavedMd5 = digest
          else {
            store.autoSavedTime = decodedAnswer(answer.result).updatetime
            takeAnswer(store, answer.result, sent, digest)
          }
          return null
        } catch (error) {
          return this.failedRequest(store, error)
        }
      })
      if (failed !== null) return failed
      await store.saveLocalDraftAction.deleteDraft(store)
      return null
    })
  }
}
