import { WritingErrorCode, type WritingError } from '../models/writing_error'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ActionStore } from './action_store'
import type { WritingStore } from './writing_store'

/** Reads the device's draft of the chapter into the chapter and the editor, and fixes the saved baseline. */
export class LoadLocalDraftAction extends ActionStore<WritingError> {
  load(inputer: ZnWriterInputerStore, store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      try {
        const { chapter, draftChapterDAO } = store
        const draft =
          chapter.ccid !== null
            ? await draftChapterDAO.selectChapterDTOByChapterId(chapter.ccid)
            : chapter.localDraftCreateTime !== null
              ? await draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(chapter.localDraftCreateTime)
              : null
        if (draft !== null) chapter.mergeDTO(draft)
        if (chapter.isContentEmpty) return null
        await store.showLoadedText(inputer, chapter.content ?? '')
        if (chapter.createtime === null) store.lastSavedMd5 = null
        // A draft the platform never received stays unsaved, so the next save sends it.
        else if (store.lastSavedMd5 === null && chapter.localDraftDirty !== true) {
          store.lastSavedMd5 = chapter.realTimeTCETVMd5
        }
        return null
      } catch (error) {
        const failure = WritingErrorCode.daoError.toError({ userInfo: error })
        this.error = failure
        return failure
      }
    })
  }
}
