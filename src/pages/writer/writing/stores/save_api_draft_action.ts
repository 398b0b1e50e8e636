import { runInAction } from 'mobx'
import { Application } from '@/runtime/application'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { textOfUnreadReply } from '@/core/http/unread_reply'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ErrorToast } from '@/components/toast/error_toast'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import type { ChapterSaveModel } from '../models/chapter_save_model'
import { WritingError, WritingErrorCode } from '../models/writing_error'
import { apiErrorOf, asWritingError } from './api_error'
import { decodedAnswer, saveFormOf, sentPartsOf, takeAnswer } from './chapter_upload'
import { UpdateWordsCountAction } from './update_words_count'
import { SaveToApiDraftSuccess } from './writing_events'
import type { WritingStore } from './writing_store'

export interface SaveOptions {
  /** Writes the device draft alone. */
  readonly onlySaveLocalDraft?: boolean
  /** Shown after a manual save that succeeded. */
  readonly savedSnackBarText?: string | null
}

const isBlank = (text: string | null): boolean => (text ?? '').trim() === ''
const delay = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * The platform's answer to a save, or null when the platform took the save and only the answer did not read: the
 * chapter is then saved as far as it was sent. A new chapter learns its id from the answer, read alone when the
 * rest does not read; an answer without even that raises, since a save counted as done without the id would make
 * the next save create a second chapter.
 */
async function acceptedAnswer(
  request: Promise<ChapterSaveModel>,
  newChapter: { ccid: string | null } | null,
): Promise<ChapterSaveModel | null> {
  try {
    return await request
  } catch (error) {
    if (!isAcceptedReply(error)) throw error
    if (newChapter === null) return null
    const ccid = textOfUnreadReply(error, ['result', 'CCID'])
    if (ccid === null) throw error
    runInAction(() => (newChapter.ccid = ccid))
    return null
  }
}

/** Saves the chapter as a draft: on the device first, then on the platform. */
export class SaveApiDraftAction extends UpdateWordsCountAction {
  save(
    inputer: ZnWriterInputerStore,
    isAutoSave: boolean,
    store: WritingStore,
    { onlySaveLocalDraft = false, savedSnackBarText = null }: SaveOptions = {},
  ): Promise<WritingError | null> {
    return this.doAction(async () => {
      const { chapter } = store
      const local = await store.saveLocalDraftAction.saveFromInputer(inputer, store)
      if (onlySaveLocalDraft) return null
      // A published chapter is updated rather than saved as a draft.
      if (chapter.publishtime !== null) return store.update(inputer, { saveLocalDraft: false })
      // Without the HTML there is nothing to send; a draft that could not be written is no reason to keep the
      // text from the platform, where it is safe.
      if (local?.code === WritingErrorCode.deltaToHtmlFailed) return this.fail(local)
      if (chapter.isContentEmpty) {
        await delay(500)
        return null
      }
      if (!isAutoSave && isBlank(chapter.chaptertitle)) chapter.chaptertitle = store.unnamedTitle
      if (isBlank(chapter.chaptertitle)) return null
      const sent = await store.platformQueue.runExclusive(() => this.send(isAutoSave, store))
      if (sent instanceof WritingError) return sent
      const rewritten = await store.saveLocalDraftAction.save(store)
      if (sent.namedFrom !== null && chapter.ccid !== null && rewritten === null) {
        await store.draftChapterDAO.deleteWithLocalDraftCreateTime(sent.namedFrom).catch(() => undefined)
      }
      if (this.error === null && !isAutoSave && !isBlank(savedSnackBarText)) ZnSnackBar.show(savedSnackBarText ?? '')
      if (store.updateBookFinelayoutAction.needsMarking && chapter.cbid !== null) {
        void store.updateBookFinelayoutAction.update(chapter.cbid)
      }
      return null
    })
  }

  /**
   * The platform part, one exchange of the chapter at a time. Without an error it answers the creation time of a
   * chapter its first save just named, whose "t_" draft then goes.
   */
  private async send(isAutoSave: boolean, store: WritingStore): Promise<WritingError | { namedFrom: number | null }> {
    const { chapter } = store
    const unchanged = { namedFrom: null }
    // A save that waited for another finds the chapter as that one left it, or deleted.
    if (!store.contentDirty || store.writesHeld) return unchanged
    if (chapter.isTempBook) {
      const created = await store.createTempNovelAction.create(store)
      if (created !== null) {
        if (created instanceof WritingError) ErrorToast.show(created.userInfo, store.defaultErrorText)
        return this.fail(apiErrorOf(created))
      }
    }
    if (store.isNewAuthor && (chapter.cvid === null || chapter.chaptertype === null)) {
      return WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull.toError()
    }
    const earlierCcid = chapter.ccid
    const earlierTime = chapter.localDraftCreateTime
    const filled = await store.autoFillChapterTypeAndVolumeAction.fill(store)
    if (filled !== null || store.autoFillChapterTypeAndVolumeAction.error !== null) {
      ZnSnackBar.show(store.defaultErrorText ?? '')
      return this.fail(store.autoFillChapterTypeAndVolumeAction.error)
    }
    const before = store.lastSavedMd5
    const sent = sentPartsOf(chapter)
    let digest: string | null = null
    try {
      const form = saveFormOf(chapter)
      // Taken of the chapter as the form holds it, in slices between frames.
      digest = await chapter.digestInSlices()
      store.lastSavedMd5 = digest
      const request = isAutoSave ? store.api.autoSaveChapter(form) : store.api.saveChapter(form)
      const answer = await acceptedAnswer(request, form.ccid === null ? chapter : null)
      if (answer !== null) {
        store.autoSavedTime = decodedAnswer(answer.result).updatetime
        takeAnswer(store, answer.result, sent, digest)
      }
      chapter.localDraftDirty = false
      chapter.localDraftCreateTime = null
      Application.eventBus.fire(SaveToApiDraftSuccess, undefined)
      if (!isAutoSave) void store.getChapterHistoryAction?.getChapterHistory()
      return { namedFrom: earlierCcid === null ? earlierTime : null }
    } catch (error) {
      void this.updateWordsCount(store)
      if (!isAutoSave) ErrorToast.show(error, store.defaultErrorText)
      // Nothing arrived: the chapter stays unsaved, unless a later save has moved the baseline meanwhile.
      if (digest !== null && store.lastSavedMd5 === digest) store.lastSavedMd5 = before
      return this.fail(apiErrorOf(error))
    }
  }

  private fail(error: unknown): WritingError {
    const failure = asWritingError(error)
    this.error = failure
    return failure
  }
}
