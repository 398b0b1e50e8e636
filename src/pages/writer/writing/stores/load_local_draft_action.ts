import { runInAction } from 'mobx'
import { notYetRead, withinBound } from '@/core/io/device_read_bound'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import type { DraftChapterModel } from '../models/draft_chapter_model'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ActionStore } from './action_store'
import { cloudTexts, keepAsNewDraft, sameTexts } from './version_upload'
import type { WritingStore } from './writing_store'

export interface LoadOptions {
  /** Called once a device draft that answered after the editor opened is in the editor. */
  readonly onLateDraft?: () => void
}

/**
 * Reads the device's draft of the chapter into the chapter and the editor, and fixes the saved baseline. A chapter
 * the platform has and this device does not (a second phone, a new install) opens with the platform's text.
 *
 * A device read that does not answer within its bound does not keep the editor waiting: it opens with the
 * platform's text, `deviceCopyLate` says so, and no device write of the chapter goes out before the read has
 * answered, so a kept text is never written over unseen. The draft it brings then counts as it would have at
 * the opening; over edits made meanwhile it becomes a draft of its own.
 */
export class LoadLocalDraftAction extends ActionStore<WritingError> {
  /** The device's draft had not answered when the editor opened. */
  deviceCopyLate = false

  load(inputer: ZnWriterInputerStore, store: WritingStore, options: LoadOptions = {}): Promise<WritingError | null> {
    return this.doAction(async () => {
      try {
        const { chapter } = store
        const reading = readDraft(store)
        const draft = await withinBound(reading)
        let shown = (_digest: string) => {}
        if (draft === notYetRead) {
          this.deviceCopyLate = true
          // A late draft waits for the opening to end, and is measured against what it showed.
          const opened = new Promise<string>((resolve) => (shown = resolve))
          store.saveLocalDraftAction.holdUntil(
            Promise.all([reading, opened]).then(
              ([late, digest]) => late && takeLateDraft(late, digest, inputer, store, options),
            ),
          )
        } else if (draft !== null) {
          chapter.mergeDTO(draft)
        }
        try {
          if (draft === null || draft === notYetRead) await takePlatformCopy(store)
          await showChapter(inputer, store)
        } finally {
          shown(chapter.realTimeTCETVMd5)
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

function readDraft(store: WritingStore): Promise<DraftChapterModel | null> {
  const { chapter, draftChapterDAO } = store
  if (chapter.ccid !== null) return draftChapterDAO.selectChapterDTOByChapterId(chapter.ccid)
  if (chapter.localDraftCreateTime !== null)
    return draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(chapter.localDraftCreateTime)
  return Promise.resolve(null)
}

/**
 * A chapter the platform has but the device keeps no draft of, and that holds no text yet, takes the platform's
 * copy, which then counts as saved: the editor must not open empty over a text that is only elsewhere. The same
 * copy answers the conflict check afterwards.
 */
async function takePlatformCopy(store: WritingStore): Promise<void> {
  const { chapter, getChapterInfoAction } = store
  const { cbid, ccid } = chapter
  if (cbid === null || ccid === null || !chapter.isContentEmpty) return
  const copy = getChapterInfoAction.value ?? (await getChapterInfoAction.get(cbid, ccid))
  if (copy !== null) store.mergeChapterModel(copy)
}

/** Puts the chapter's text into the editor and fixes the baseline. */
async function showChapter(inputer: ZnWriterInputerStore, store: WritingStore): Promise<void> {
  const { chapter } = store
  if (chapter.isContentEmpty) return
  await store.showLoadedText(inputer, chapter.content ?? '')
  if (chapter.createtime === null) store.lastSavedMd5 = null
  // A draft the platform never received stays unsaved, so the next save sends it.
  else if (store.lastSavedMd5 === null && chapter.localDraftDirty !== true) {
    store.lastSavedMd5 = chapter.realTimeTCETVMd5
  }
}

/**
 * The device's draft answered after the editor opened without it. While the chapter is as it was shown, the draft
 * comes in as at an opening (and the caller asks about cloud edits as then); over edits made meanwhile, the
 * draft's text is kept as a draft of its own, so neither text is lost.
 */
async function takeLateDraft(
  draft: DraftChapterModel,
  shown: string,
  inputer: ZnWriterInputerStore,
  store: WritingStore,
  { onLateDraft }: LoadOptions,
): Promise<void> {
  const { chapter } = store
  if (!chapter.hasDigest(shown)) {
    const texts = { title: draft.chaptertitle, content: draft.content, thought: draft.chapterextra }
    const copy = store.getChapterInfoAction.value
    if (copy === null || !sameTexts(texts, cloudTexts(copy))) await keepAsNewDraft(store, chapter, texts)
    return
  }
  runInAction(() => {
    chapter.mergeDTO(draft)
    // The platform's copy set the baseline; the draft is measured against it as the opening would.
    if (draft.localDraftDirty === true) store.lastSavedMd5 = null
  })
  await showChapter(inputer, store)
  onLateDraft?.()
}
