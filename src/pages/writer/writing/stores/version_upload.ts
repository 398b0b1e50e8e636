import { runInAction } from 'mobx'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { logger } from '@/core/log/logger'
import type { ChapterModel } from '../models/chapter_model'
import { DraftChapterModel } from '../models/draft_chapter_model'
import type { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { placedFormOf, type ChapterPlacement, type SentParts } from './chapter_upload'
import { sameContent } from './content_conflict'
import type { WritingStore } from './writing_store'

/** How long the platform takes to list a version it has just saved. */
const versionListDelay = 1000

/**
 * Keeps the chapter's text as it is now, before something replaces it: the values are taken at once, then sent as
 * a manual save (so the platform keeps a version) in the chapter's queue, ahead of any save of the new text, and
 * the version list is loaded again a second after. An empty text, or the text the platform already holds, is not
 * worth a version and is dropped. A chapter that lacks its volume or type takes them from the platform's copy
 * first. Only when the save cannot be built or sent does the text become a new device draft of the book, and the
 * author is told, so it is never lost.
 *
 * `cloud` is the platform's copy when the caller has it; otherwise the copy the editor fetched, or a fresh one.
 * Answers whether the chapter held a text of its own to keep, as far as can be told at once.
 */
export function keepCurrentVersion(store: WritingStore, action: ActionStore<unknown>, cloud?: ChapterModel): boolean {
  const { chapter } = store
  if (chapter.isContentEmpty) return false
  if (cloud !== undefined && sameContent(chapter.content ?? '', cloud.content ?? '')) return false
  const texts: SentParts = {
    title: chapter.chaptertitle ?? '',
    content: chapter.content ?? '',
    thought: chapter.chapterextra ?? '',
  }
  const ids: ChapterPlacement = {
    cbid: chapter.cbid,
    ccid: chapter.ccid,
    cvid: chapter.cvid,
    chaptertype: chapter.chaptertype,
    recommendBookInfo: chapter.recommendBookInfo,
  }
  void (async () => {
    const copy = cloud ?? (await platformCopy(store))
    if (copy !== null && sameContent(texts.content ?? '', copy.content ?? '')) return
    const filled: ChapterPlacement = {
      ...ids,
      cvid: ids.cvid ?? copy?.cvid ?? null,
      chaptertype: ids.chaptertype ?? copy?.chaptertype ?? null,
    }
    takeMissingPlacement(store, filled)
    let form: ReturnType<typeof placedFormOf>
    try {
      form = placedFormOf(filled, texts)
    } catch (error) {
      logger.error(`[RestoreAction][restore] - ERROR: ${String(error)}`)
      action.error = apiErrorOf(error)
      await keepOnDevice(store, filled, texts)
      return
    }
    try {
      await store.platformQueue.runExclusive(() => store.api.saveChapter(form))
    } catch {
      await keepOnDevice(store, filled, texts)
      return
    }
    await new Promise((done) => setTimeout(done, versionListDelay))
    await store.getChapterHistoryAction?.getChapterHistory()
  })()
  return true
}

/** The platform's copy the editor holds, or a fresh one; null when there is none to be had. */
async function platformCopy(store: WritingStore): Promise<ChapterModel | null> {
  const { cbid, ccid } = store.chapter
  const held = store.getChapterInfoAction.value
  if (held !== null || cbid === null || ccid === null) return held
  return store.getChapterInfoAction.get(cbid, ccid)
}

/** A chapter opened without its volume or type (a platform draft new to this device) takes the platform's. */
function takeMissingPlacement(store: WritingStore, filled: ChapterPlacement): void {
  const { chapter } = store
  runInAction(() => {
    if (chapter.cvid === null) chapter.cvid = filled.cvid
    if (chapter.chaptertype === null) chapter.chaptertype = filled.chaptertype
  })
}

/** The text that could not reach the platform, as a new device draft of the book; the author hears of it. */
async function keepOnDevice(store: WritingStore, placement: ChapterPlacement, texts: SentParts): Promise<void> {
  const draft = new DraftChapterModel({
    cbid: placement.cbid,
    chaptertitle: texts.title,
    content: texts.content,
    chapterextra: texts.thought,
    recommendBookInfo: placement.recommendBookInfo,
    localDraftCreateTime: Date.now(),
  })
  await store.draftChapterDAO.insertOrUpdate(draft).catch(() => undefined)
  ZnSnackBar.show(store.defaultErrorText ?? '')
}
