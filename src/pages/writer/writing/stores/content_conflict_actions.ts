import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import type { ChapterModel } from '../models/chapter_model'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { isConfilt, samePlatformVersion } from './content_conflict'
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
        // The device's text was written over this very copy: it is the author's newer work, not an edit elsewhere.
        if (samePlatformVersion(chapter, server)) {
          store.hasCheckedConflict = true
          return null
        }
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

/**
 * Takes the platform's copy into the editor. A draft's text is kept on the platform as a version first, which
 * makes it the platform's current copy for a moment: the cloud's text is then sent back after it, so the platform
 * ends with the cloud's text and the editor counts as saved. The edits of a published or scheduled chapter, which
 * must not reach the platform before Update, are given up (the question says so), and the chapter is the
 * platform's again.
 */
export class RestoreConflictAction extends ActionStore<void> {
  restore(server: ChapterModel, inputer: ZnWriterInputerStore, store: WritingStore): Promise<void | null> {
    return this.doAction(async () => {
      const hasText = server.content !== null
      let versionKept = false
      if (store.keepsEditsOnDevice) {
        // A copy without text leaves the device's text, which still differs from the platform's.
        store.mergeChapterModel(server, { syncLastSavedMd5: hasText })
      } else {
        versionKept = keepCurrentVersion(store, this, server)
        // Without a text of the device's own the chapter is now the platform's and nothing is left to save.
        store.mergeChapterModel(server, { syncLastSavedMd5: !versionKept })
        // Whatever baseline the editor opened with, the platform holds the device's text once the version is in.
        if (versionKept) store.lastSavedMd5 = null
      }
      if (!hasText) return
      // The cloud's text is put in as a loaded one: it is no typing of the author's.
      if (!versionKept) {
        void store.showLoadedText(inputer, server.content ?? '', { emptyClears: true })
        void store.keepDraft()
        return
      }
      // The save takes the editor's document, so the cloud's text must be in it first; the save queues behind the
      // version in the chapter's exchanges with the platform.
      await store.showLoadedText(inputer, server.content ?? '', { emptyClears: true })
      await store.save(inputer)
    })
  }
}
