import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ActionStore } from './action_store'
import type { WritingStore } from './writing_store'

/** Writes the chapter's draft to the device. */
export class SaveLocalDraftAction extends ActionStore<WritingError> {
  /** Takes the editor's document into the chapter, then writes the draft; an untouched new chapter leaves no file. */
  saveFromInputer(inputer: ZnWriterInputerStore, store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const { chapter } = store
      const time = chapter.localDraftCreateTime
      if (time !== null && (chapter.chaptertitle ?? '').trim() === '' && inputer.controller.document.length() <= 1) {
        if ((await store.draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(time)) === null) return null
      }
      try {
        chapter.content = await inputer.toHtml()
      } catch (error) {
        return this.fail(store, WritingErrorCode.deltaToHtmlFailed, error)
      }
      return this.write(store)
    })
  }

  /** Writes the chapter as it is now. */
  save(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(() => this.write(store))
  }

  private async write(store: WritingStore): Promise<WritingError | null> {
    // A chapter being deleted, or gone, gets no draft again.
    if (store.savesHeld) return null
    try {
      // The draft says whether it holds text the platform has not received.
      store.chapter.localDraftDirty = store.contentDirty
      await store.draftChapterDAO.insertOrUpdate(store.chapter.toDTO())
      return null
    } catch (error) {
      return this.fail(store, WritingErrorCode.daoError, error)
    }
  }

  private fail(store: WritingStore, code: WritingErrorCode, cause: unknown): WritingError {
    ZnSnackBar.show(store.defaultErrorText ?? '')
    const error = code.toError({ userInfo: cause })
    this.error = error
    return error
  }
}
