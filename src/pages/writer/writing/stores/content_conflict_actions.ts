import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { logger } from '@/core/log/logger'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import type { ChapterModel } from '../models/chapter_model'
import { DraftChapterModel } from '../models/draft_chapter_model'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { saveFormOf } from './chapter_upload'
import { isConfilt } from './content_conflict'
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
      if (chapter.status !== 2) this.keepDeviceVersion(store)
      store.mergeChapterModel(server, { syncLastSavedMd5: false })
      if (server.content !== null) {
        void inputer.setText(server.content)
        void store.saveLocalDraftAction.save(store)
      }
    })
  }

  /**
   * Uploads the device's version before the platform's replaces it, in the chapter's queue ahead of any save
   * of the restored text. When it cannot be sent, the version becomes a new device draft of the book instead.
   */
  private keepDeviceVersion(store: WritingStore): void {
    const { chapter } = store
    const draft = new DraftChapterModel({
      cbid: chapter.cbid,
      chaptertitle: chapter.chaptertitle ?? '',
      content: chapter.content ?? '',
      chapterextra: chapter.chapterextra ?? '',
      recommendBookInfo: chapter.recommendBookInfo,
      localDraftCreateTime: Date.now(),
    })
    let form: ReturnType<typeof saveFormOf> | null = null
    try {
      form = { ...saveFormOf(chapter), title: chapter.chaptertitle ?? '', chapterextra: chapter.chapterextra ?? '' }
    } catch (error) {
      logger.error(`[RestoreAction][restore] - ERROR: ${String(error)}`)
      this.error = apiErrorOf(error)
    }
    const upload = form
    void store.platformQueue
      .runExclusive(async () => {
        if (upload === null) throw new Error('The device version cannot be sent')
        await store.api.saveChapter(upload)
      })
      .then(
        async () => {
          await new Promise((done) => setTimeout(done, 1000))
          await store.getChapterHistoryAction?.getChapterHistory()
        },
        async () => {
          await store.draftChapterDAO.insertOrUpdate(draft).catch(() => undefined)
          ZnSnackBar.show(store.defaultErrorText ?? '')
        },
      )
  }
}
