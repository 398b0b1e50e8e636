import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import type { ChapterModel } from '../models/chapter_model'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { isConfilt } from './content_conflict'
import { keepCurrentVersion } from './version_upload'
import type { WritingStore } from './writing_store'

/** Compares the chapter with the platform's copy once the editor shows it. */
export class CheckContentConflictAction extends ActionStore<WritingError> {
  check(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      try {
        const { chapter, getChapterInfoAction } = store
        if (chapter.isLocalDraft || chapter.cbid === null || chapter.ccid === null) return null
        const server = getChapterInfoAction.value ?? (await getChapterInfoAction.get(chapter.cbid, chapter.ccid))
        if (getChapterInfoAction.error !== null) {
          this.error = getChapterInfoAction.error
          return getChapterInfoAction.error as WritingError
        }
        if (server === null) return null
        const conflict = isConfilt(chapter, {
          thought: server.chapterextra ?? '',
          title: server.chaptertitle ?? '',
          content: server.content ?? '',
        })
        store.hasCheckedConflict = true
        return conflict ? WritingErrorCode.chapterContentConflict.toError({ userInfo: server }) : null
      } catch (error) {
        const failure = apiErrorOf(error)
        this.error = failure
        return failure
      }
    })
  }
}

/** Takes the platform's copy into the editor, keeping the device's version on the platform as a version. */
export class RestoreConflictAction extends ActionStore<void> {
  restore(server: ChapterModel, inputer: ZnWriterInputerStore, store: WritingStore): Promise<void | null> {
    return this.doAction(async () => {
      const { chapter } = store
      const ownText = chapter.status !== 2 && keepCurrentVersion(store, this, server)
      // Without a text of the device's own the chapter is now the platform's and nothing is left to save; otherwise
      // it counts as changed from the device's version.
      store.mergeChapterModel(server, { syncLastSavedMd5: chapter.status !== 2 && !ownText })
      if (server.content !== null) {
        void inputer.setText(server.content, { emptyClears: true })
        void store.keepDraft()
      }
    })
  }
}
