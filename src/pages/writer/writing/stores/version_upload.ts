import { decodeHTML } from 'entities'
import { runInAction } from 'mobx'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { logger } from '@/core/log/logger'
import type { ChapterModel } from '../models/chapter_model'
import { DraftChapterModel } from '../models/draft_chapter_model'
import type { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { placedFormOf, type ChapterPlacement, type SentParts } from './chapter_upload'
import { sameContent, type ServerVersion } from './content_conflict'
import type { WritingStore } from './writing_store'

/** How long the platform takes to list a version it has just saved. */
const versionListDelay = 1000

/** What a kept version is measured against: the platform's copy in hand, or the newest version the history lists. */
export type VersionBaseline = ChapterModel | 'newestVersion'

/** Where a text the editor no longer shows was kept: in the chapter's history, or as a device draft of that title. */
export type KeptTextPlace = { readonly kind: 'version' } | { readonly kind: 'draft'; readonly title: string }

/** The texts of a platform copy as the author wrote them. */
export const cloudTexts = (copy: ChapterModel): ServerVersion => ({
  title: copy.chaptertitle ?? '',
  content: copy.content ?? '',
  thought: copy.chapterextra ?? '',
})

/** Whether taken texts are the other version's: title and thought as they are, the text as the platform writes it. */
export const sameTexts = (texts: SentParts, other: ServerVersion): boolean =>
  (texts.title ?? '') === other.title &&
  (texts.thought ?? '') === other.thought &&
  sameContent(texts.content ?? '', other.content)

/**
 * Keeps the chapter's text as it is now, before something replaces it: the values are taken at once, then sent as
 * a manual save (so the platform keeps a version) in the chapter's queue, ahead of any save of the new text, and
 * the version list is loaded again a second after. An empty text, or one the baseline or the newest listed version
 * already holds (title and thought with it), is not worth a version and is dropped. A chapter that lacks its volume
 * or type takes them from the platform's copy first. Only when the save cannot be built or sent does the text
 * become a new device draft of the book, and the author is told, so it is never lost.
 *
 * Answers whether the chapter held a text of its own to keep, as far as can be told at once.
 */
export function keepCurrentVersion(
  store: WritingStore,
  action: ActionStore<unknown>,
  against: VersionBaseline,
): boolean {
  const { chapter } = store
  if (chapter.isContentEmpty) return false
  const texts: SentParts = {
    title: chapter.chaptertitle ?? '',
    content: chapter.content ?? '',
    thought: chapter.chapterextra ?? '',
  }
  if (against !== 'newestVersion' && sameTexts(texts, cloudTexts(against))) return false
  queueVersion(store, action, texts, against, { tellWhenKept: false })
  return true
}

/**
 * Keeps a text the editor no longer shows (a device draft that answered after newer typing), and tells the author
 * where it went once it is there. A draft the platform has keeps it as a version, by the rule of
 * `keepCurrentVersion`. A published or scheduled chapter sends nothing: any save of it would put the text before
 * its readers, which only Update may do. Such a text, and one of a chapter the platform does not have (whose
 * drafts keep no versions), becomes a draft of its own on the device, named after the chapter.
 */
export function keepVersionOf(store: WritingStore, action: ActionStore<unknown>, texts: SentParts): void {
  const { chapter } = store
  if (store.keepsEditsOnDevice || chapter.isLocalDraft) {
    void keepAsNewDraft(store, chapter, texts)
    return
  }
  const copy = store.getChapterInfoAction.value
  queueVersion(store, action, texts, copy ?? 'newestVersion', { tellWhenKept: true })
}

function queueVersion(
  store: WritingStore,
  action: ActionStore<unknown>,
  texts: SentParts,
  against: VersionBaseline,
  { tellWhenKept }: { tellWhenKept: boolean },
): void {
  const { chapter } = store
  const ids: ChapterPlacement = {
    cbid: chapter.cbid,
    ccid: chapter.ccid,
    cvid: chapter.cvid,
    chaptertype: chapter.chaptertype,
    recommendBookInfo: chapter.recommendBookInfo,
  }
  // Queued now, before anything can queue a save of the text that replaces this one.
  void store.platformQueue
    .runExclusive(async (): Promise<'sent' | 'listed' | 'elsewhere'> => {
      const newest = await newestVersionTexts(store)
      if (newest !== null && sameTexts(texts, newest)) return 'listed'
      const needsCopy = ids.cvid === null || ids.chaptertype === null
      const copy = against !== 'newestVersion' ? against : needsCopy ? await platformCopy(store) : null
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
        await keepAsNewDraft(store, filled, texts)
        return 'elsewhere'
      }
      try {
        await store.api.saveChapter(form)
      } catch {
        await keepAsNewDraft(store, filled, texts)
        return 'elsewhere'
      }
      return 'sent'
    })
    .then(async (kept) => {
      // The history already holding the text keeps it as well as a new version would.
      if (tellWhenKept && kept !== 'elsewhere') store.keptTextNotice({ kind: 'version' })
      if (kept !== 'sent') return
      await new Promise((done) => setTimeout(done, versionListDelay))
      await store.getChapterHistoryAction?.getChapterHistory()
    })
}

/**
 * The texts of the newest version the chapter's history lists (loaded when no list is held yet); null when there
 * is none or it cannot be read, so that the text is kept.
 */
async function newestVersionTexts(store: WritingStore): Promise<ServerVersion | null> {
  const history = store.getChapterHistoryAction
  if (history === null) return null
  try {
    const list = history.value ?? (await history.getChapterHistory())
    const newest = list?.[0]
    if (newest === undefined) return null
    const { result } = await store.api.getChapterVerLogInfo(newest.idx, newest.shardingDate)
    return {
      title: decodeHTML(result.chapterTitle),
      content: result.chapterContent,
      thought: decodeHTML(result.chapterExtra),
    }
  } catch {
    return null
  }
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

/**
 * A text that cannot stay where it was (it may not or could not reach the platform, or the chapter moved on over
 * it), as a new device draft of the book named after the chapter; the author hears its name. Only a draft that
 * cannot be written is told as a failure.
 */
export async function keepAsNewDraft(
  store: WritingStore,
  placement: Pick<ChapterPlacement, 'cbid' | 'recommendBookInfo'>,
  texts: SentParts,
): Promise<void> {
  const title = [texts.title, store.chapter.chaptertitle, store.unnamedTitle].find((name) => (name ?? '').trim() !== '')
  const draft = new DraftChapterModel({
    cbid: placement.cbid,
    chaptertitle: title ?? texts.title,
    content: texts.content,
    chapterextra: texts.thought,
    recommendBookInfo: placement.recommendBookInfo,
    localDraftCreateTime: Date.now(),
  })
  try {
    await store.draftChapterDAO.insertOrUpdate(draft)
  } catch {
    ZnSnackBar.show(store.defaultErrorText ?? '')
    return
  }
  store.keptTextNotice({ kind: 'draft', title: draft.chaptertitle ?? '' })
}
