import { runInAction } from 'mobx'
import { notYetRead, withinBound } from '@/core/io/device_read_bound'
import { trackFields } from '@/models/tracked_fields'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import type { DraftChapterModel } from '../models/draft_chapter_model'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import type { SideTexts } from '../db/side_record'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { sentPartsOf } from './chapter_upload'
import { mergeKeptTexts } from './kept_texts'
import { cloudTexts, keepVersionOf } from './version_upload'
import type { WritingStore } from './writing_store'

/** How long the opening waits for the platform's copy of a chapter this device keeps no draft of, milliseconds. */
export const platformReadBound = 10_000

/** How often a device read that has not answered is tried again, milliseconds. */
export const deviceReadRetryPeriod = 3000

export interface LoadOptions {
  /** Called once a device draft that answered after the editor opened is in the editor. */
  readonly onLateDraft?: () => void
}

/** The platform's copy of the chapter did not come: it failed, was not readable, or has not answered in time. */
export class ChapterUnreadError extends Error {
  constructor(override readonly cause: unknown) {
    super('The chapter could not be read from the platform')
  }
}

/**
 * Reads the device's draft of the chapter into the chapter and the editor, and fixes the saved baseline. A chapter
 * the platform has and this device does not (a second phone, a new install) opens with the platform's text; when
 * that text cannot be read, the opening fails with `chapterUnread` set, and nothing may write the chapter.
 *
 * A device read that does not answer within its bound does not keep the editor waiting: it opens with the
 * platform's text, `deviceCopyLate` says so, the read is tried again every few seconds, and no device write of the
 * chapter goes out before a read has answered, so a kept text is never written over unseen. Meanwhile the typing is
 * kept in the chapter's side record. The three texts then meet by the rule of `mergeKeptTexts`.
 */
export class LoadLocalDraftAction extends ActionStore<WritingError> {
  /** The device's draft had not answered when the editor opened. */
  deviceCopyLate = false
  /** The platform's copy was needed and not read: the chapter is unread, and nothing is written over it. */
  chapterUnread = false
  private attempt = 0

  constructor() {
    super()
    trackFields(this as LoadLocalDraftAction, '_LoadLocalDraftActionBase', ['chapterUnread'])
  }

  load(inputer: ZnWriterInputerStore, store: WritingStore, options: LoadOptions = {}): Promise<WritingError | null> {
    return this.doAction(async () => {
      const attempt = ++this.attempt
      const stopped = () => attempt !== this.attempt || store.isDisposed
      // A chapter another page writes is kept apart here: that page's late draft is not this page's.
      const current = () => !stopped() && !this.chapterUnread && !store.openElsewhere
      try {
        const { chapter } = store
        // The side record of a chapter another page writes is that page's to take.
        const sideReading = store.openElsewhere ? null : store.sideRecord()?.read()
        const reading = readDraftRetrying(store, stopped)
        const [side, draft] = await Promise.all([sideReading ?? null, withinBound(reading)])
        if (side !== null) store.saveLocalDraftAction.noteSideRecord()
        let shown = (_digest: string) => {}
        if (draft === notYetRead) {
          this.deviceCopyLate = true
          // A late draft waits for the opening to end, and is measured against what it showed.
          const opened = new Promise<string>((resolve) => (shown = resolve))
          store.saveLocalDraftAction.holdUntil(
            Promise.all([reading, opened]).then(async ([late, digest]) => {
              if (late !== null && current()) await takeLateDraft(late, digest, side !== null, inputer, store, options)
            }),
          )
        } else if (draft !== null) {
          chapter.mergeDTO(draft)
        }
        try {
          if (draft === null || draft === notYetRead) await takePlatformCopy(store)
          runInAction(() => (this.chapterUnread = false))
          fixBaseline(store)
          if (side !== null) takeSideTexts(store, side, draft === notYetRead ? null : draft)
          await showChapter(inputer, store)
        } finally {
          shown(chapter.realTimeTCETVMd5)
        }
        return null
      } catch (error) {
        if (error instanceof ChapterUnreadError) {
          runInAction(() => (this.chapterUnread = true))
          const failure = apiErrorOf(error.cause)
          this.error = failure
          return failure
        }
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
 * The device's draft, read again every `deviceReadRetryPeriod` until one read answers: a read queued behind a
 * store that another page holds may wait for good, while a later one may pass. The first answer counts.
 */
function readDraftRetrying(store: WritingStore, stopped: () => boolean): Promise<DraftChapterModel | null> {
  return new Promise((resolve) => {
    let answered = false
    const answer = (draft: DraftChapterModel | null) => {
      if (answered) return
      answered = true
      clearInterval(timer)
      resolve(draft)
    }
    const timer = setInterval(() => {
      if (stopped()) clearInterval(timer)
      else void readDraft(store).then(answer)
    }, deviceReadRetryPeriod)
    void readDraft(store).then(answer)
  })
}

/**
 * A chapter the platform has but the device keeps no draft of, and that holds no text yet, takes the platform's
 * copy, which then counts as saved: the editor must not open empty over a text that is only elsewhere. The same
 * copy answers the conflict check afterwards. A copy that fails, is missing or has not come within the bound
 * leaves the chapter unread.
 */
async function takePlatformCopy(store: WritingStore): Promise<void> {
  const { chapter, getChapterInfoAction } = store
  const { cbid, ccid } = chapter
  if (cbid === null || ccid === null || !chapter.isContentEmpty) return
  const held = getChapterInfoAction.value
  const copy = held ?? (await withinBound(getChapterInfoAction.get(cbid, ccid), platformReadBound))
  if (copy === notYetRead) throw new ChapterUnreadError(new Error('The platform did not answer in time'))
  if (copy === null) throw new ChapterUnreadError(getChapterInfoAction.error ?? new Error('No such chapter'))
  store.mergeChapterModel(copy)
}

/** A chapter that has text counts as saved when its device draft says the platform received it. */
function fixBaseline(store: WritingStore): void {
  const { chapter } = store
  if (chapter.isContentEmpty) return
  if (chapter.createtime === null) store.lastSavedMd5 = null
  // A draft the platform never received stays unsaved, so the next save sends it.
  else if (store.lastSavedMd5 === null && chapter.localDraftDirty !== true) {
    store.lastSavedMd5 = chapter.realTimeTCETVMd5
  }
}

/** Puts the chapter's text into the editor. */
async function showChapter(inputer: ZnWriterInputerStore, store: WritingStore): Promise<void> {
  const { chapter } = store
  if (chapter.isContentEmpty) return
  await store.showLoadedText(inputer, chapter.content ?? '')
}

/**
 * Typing kept beside a draft that could not be read is the newest text: it is shown over the device's draft and
 * the platform's copy, counts as unsaved, and is written to the device draft as soon as that may be written. A
 * kept draft it replaces is kept by the rule of `keepVersionOf`.
 */
function takeSideTexts(store: WritingStore, side: SideTexts, kept: DraftChapterModel | null): void {
  const { chapter } = store
  const platform = store.getChapterInfoAction.value
  const keptTexts = kept === null ? null : sentPartsOf(kept)
  const { asVersion } = mergeKeptTexts({
    platform: platform === null ? null : cloudTexts(platform),
    kept: keptTexts,
    side,
  })
  runInAction(() => {
    chapter.chaptertitle = side.title
    chapter.content = side.content
    chapter.chapterextra = side.thought
    // The side text was typed over this platform version: the conflict check asks only when it has moved on.
    if (side.updatetime !== null) chapter.updatetime = side.updatetime
  })
  if (asVersion !== null) keepVersionOf(store, store.loadLocalDraftAction, asVersion)
  void store.keepDraft()
}

/**
 * The device's draft answered after the editor opened without it. While the chapter is as it was shown and no
 * side text was taken, the draft comes in as at an opening (and the caller asks about cloud edits as then); over
 * newer text, the three texts meet by the rule of `mergeKeptTexts`, so none is lost.
 */
async function takeLateDraft(
  draft: DraftChapterModel,
  shown: string,
  sideTaken: boolean,
  inputer: ZnWriterInputerStore,
  store: WritingStore,
  options: LoadOptions,
): Promise<void> {
  const { chapter } = store
  const platform = store.getChapterInfoAction.value
  const newer = sideTaken || !chapter.hasDigest(shown) ? sentPartsOf(chapter) : null
  const merge = mergeKeptTexts({
    platform: platform === null ? null : cloudTexts(platform),
    kept: sentPartsOf(draft),
    side: newer,
  })
  if (merge.shown === 'side') {
    if (merge.asVersion !== null) keepVersionOf(store, store.loadLocalDraftAction, merge.asVersion)
    // Written once the hold ends, with the chapter as it is then; the side record goes with that write.
    void store.keepDraft()
    return
  }
  runInAction(() => {
    chapter.mergeDTO(draft)
    // The platform's copy set the baseline; the draft is measured against it as the opening would.
    if (draft.localDraftDirty === true) store.lastSavedMd5 = null
  })
  fixBaseline(store)
  await showChapter(inputer, store)
  options.onLateDraft?.()
}
