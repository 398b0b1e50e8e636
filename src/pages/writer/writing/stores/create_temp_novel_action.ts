import { Application } from '@/runtime/application'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { CreateTempBookSuccess } from './writing_events'
import type { WritingStore } from './writing_store'

/**
 * Makes the platform create a book for a chapter written before its book existed, and moves the draft there. The
 * caller holds the chapter's platform queue, so a creation asked for twice runs once: the second finds the book.
 */
export class CreateTempNovelAction extends ActionStore<WritingError> {
  create(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const { chapter } = store
      if (chapter.cbid !== null) return null
      const placeholder = store.draftChapterDAO
      const time = chapter.localDraftCreateTime
      try {
        const { result } = await store.api.createTempNovel({
          chapterTitle: chapter.chaptertitle ?? '',
          content: chapter.content ?? '',
          invitationCode: store.invitationCode,
          contestId: store.contestId,
          themeId: store.themeId,
        })
        store.takeNewBook(result.cbid, () => {
          chapter.ccid = result.ccid
          chapter.createtime = result.createtime
          chapter.localDraftCreateTime = null
          chapter.localDraftDirty = false
        })
      } catch (error) {
        this.error = apiErrorOf(error)
        return this.error as WritingError
      }
      const saved = await store.saveLocalDraftAction.save(store)
      if (saved !== null) {
        ZnSnackBar.show(store.defaultErrorText ?? '')
        const error = WritingErrorCode.daoError.toError({ userInfo: saved })
        this.error = error
        return error
      }
      // Removed only once the new book holds the draft, so a failure in between loses nothing.
      if (time !== null) await placeholder.deleteWithLocalDraftCreateTime(time).catch(() => undefined)
      Application.eventBus.fire(CreateTempBookSuccess, undefined)
      return null
    })
  }
}
