import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { WritingError, WritingErrorCode } from '../models/writing_error'
import { ActionStore } from './action_store'
import { asWritingError } from './api_error'
import type { WritingStore } from './writing_store'

/** How an action's last run ended: its recorded failure, else what the run returned. */
const outcomeOf = (action: ActionStore<WritingError>, returned: WritingError | null): unknown =>
  action.error ?? returned

/** Whether the book and the chapter may be published: the book exists and is complete, volume and type are set. */
export class CheckPublishAction extends ActionStore<WritingError> {
  check(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const refusal = await this.refusalOf(store)
      if (refusal !== null) this.error = refusal
      return refusal
    })
  }

  private async refusalOf(store: WritingStore): Promise<WritingError | null> {
    const { chapter } = store
    if (chapter.cbid === null) {
      const created = store.createTempNovelAction
      // In the chapter's queue: a save creating the book meanwhile is waited for, and its book is the one taken.
      const failure = await store.platformQueue.runExclusive(async () =>
        outcomeOf(created, await created.create(store)),
      )
      // The book the platform just made has no information yet: the author is asked to complete it.
      return failure === null ? WritingErrorCode.bookInfoNotComplete.toError() : asWritingError(failure)
    }
    const bookInfo = store.getBookInfoAction
    if (bookInfo === null) throw new Error('The chapter has no book')
    if (bookInfo.value === null) {
      await bookInfo.getBookInfo()
      if (bookInfo.error !== null) return asWritingError(bookInfo.error)
    }
    const tempBook = bookInfo.value?.tempBook ?? null
    if (tempBook === null) throw new Error('The book record does not say whether the book is complete')
    if (tempBook) return WritingErrorCode.bookInfoNotComplete.toError()
    if (store.isNewAuthor && (chapter.cvid === null || chapter.chaptertype === null)) {
      return WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull.toError()
    }
    if (chapter.cvid === null) return WritingErrorCode.volumeIdNull.toError()
    if (chapter.chaptertype === null) return WritingErrorCode.chapterTypeNull.toError()
    return null
  }
}

/** The check's refusals that stop NEXT; the others leave it to the fill and the save. */
const stoppingCodes: readonly WritingErrorCode[] = [
  WritingErrorCode.bookInfoNotComplete,
  WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull,
  WritingErrorCode.getBookInfoFailed,
]

/**
 * What NEXT runs before the publish sheet opens: the check, the filling of a missing type and volume, and a manual
 * save. Its error says why the sheet stays closed; a failure that is not a writing error does not keep it closed.
 */
export class BeforePublishAction extends ActionStore<WritingError> {
  check(inputer: ZnWriterInputerStore, store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const checked = store.checkPublishAction
      const refusal = outcomeOf(checked, await checked.check(store))
      if (refusal instanceof WritingError && stoppingCodes.includes(refusal.code)) return this.take(refusal)
      const fill = store.autoFillChapterTypeAndVolumeAction
      const unfilled = outcomeOf(fill, await fill.fill(store))
      if (unfilled !== null) return this.take(unfilled)
      const save = store.saveApiDraftAction
      const unsaved = outcomeOf(save, await save.save(inputer, false, store))
      if (unsaved !== null) return this.take(unsaved)
      return null
    })
  }

  private take(failure: unknown): WritingError | null {
    this.error = failure
    return failure instanceof WritingError ? failure : null
  }
}
